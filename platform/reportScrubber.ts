import type { Breadcrumb, ErrorEvent } from '@sentry/react-native'

// Error reports must not carry request bodies or personal data: the feedback's comment and
// contact address, the help form's fields and the study code. Values under these keys are
// replaced wherever they appear; texts are cleaned of bodies, e-mail addresses and study codes.
const SENSITIVE_KEYS = new Set([
  'body',
  'formdata',
  'requestoptions',
  'comment',
  'contactmail',
  'email',
  'mail',
  'telephone',
  'phone',
  'roomnumber',
  'contactchannel',
  'contactgender',
  'trackingcode',
  'tolvatrackingcode',
  'fingerprint',
  'token',
  'cookies',
])

export const SCRUBBED = '[scrubbed]'
const MAX_DEPTH = 8

const isSensitiveKey = (key: string): boolean => SENSITIVE_KEYS.has(key.replace(/[-_\s]/g, '').toLowerCase())

export const scrubText = (text: string): string =>
  text
    // The body part of request error messages, up to the status part when there is one.
    .replace(/( and the (?:body|formData) )[\s\S]*?(\. Received response status [\s\S]*)?$/, `$1${SCRUBBED}$2`)
    .replace(/[^\s@'"<>(),;:/]+@[^\s@'"<>(),;:/]+\.[a-z]{2,}/gi, '[email]')
    .replace(/([?&]tolva_tracking_code=)[^&#\s'"]*/g, `$1${SCRUBBED}`)
    .replace(/(\/tolva\/)[^/?#\s'"]+/g, `$1${SCRUBBED}`)

const scrubValue = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') {
    return scrubText(value)
  }
  if (value === null || typeof value !== 'object') {
    return value
  }
  if (depth >= MAX_DEPTH) {
    return SCRUBBED
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubValue(item, depth + 1))
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSensitiveKey(key) ? SCRUBBED : scrubValue(item, depth + 1)]),
  )
}

const scrubRecord = <T extends object>(record: T | undefined): T | undefined =>
  record === undefined ? undefined : (scrubValue(record) as T)

export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
  data: scrubRecord(breadcrumb.data),
})

// A request's body, cookies and headers are dropped whole.
const scrubRequest = (request: ErrorEvent['request']): ErrorEvent['request'] => {
  if (!request) {
    return undefined
  }
  const { data: _data, cookies: _cookies, headers: _headers, ...rest } = request
  return scrubRecord(rest)
}

export const scrubEvent = (event: ErrorEvent): ErrorEvent => ({
  ...event,
  message: event.message === undefined ? undefined : scrubText(event.message),
  exception: event.exception && {
    ...event.exception,
    values: event.exception.values?.map(exception => ({
      ...exception,
      value: exception.value === undefined ? undefined : scrubText(exception.value),
    })),
  },
  breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  extra: scrubRecord(event.extra),
  contexts: scrubRecord(event.contexts),
  request: scrubRequest(event.request),
  user: undefined,
})
