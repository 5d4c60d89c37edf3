import type { RequestBody, RequestOptions } from '../request'

type FormLike = {
  entries?: () => Iterable<[string, unknown]>
  getParts?: () => { fieldName: string; string?: string }[]
}

const describeValue = (value: unknown): string => (typeof value === 'string' ? value : '[file]')

// Forms have no JSON form of their own: browsers and Node list their fields through `entries`,
// React Native through `getParts`.
const formToJson = (form: Exclude<RequestBody, string>): string => {
  try {
    const formLike = form as unknown as FormLike
    const fields: Record<string, string> = {}
    if (typeof formLike.entries === 'function') {
      for (const [name, value] of formLike.entries()) {
        fields[name] = describeValue(value)
      }
      return JSON.stringify(fields)
    }
    if (typeof formLike.getParts === 'function') {
      formLike.getParts().forEach(part => {
        fields[part.fieldName] = describeValue(part.string)
      })
      return JSON.stringify(fields)
    }
    return JSON.stringify(form) ?? '{}'
  } catch {
    // Building an error report must never fail.
    return '{}'
  }
}

/** The part of a request error message that shows what a POST sent. */
export const describeRequestBody = ({ method, body }: RequestOptions): string => {
  if (method !== 'POST') {
    return ''
  }
  if (typeof body === 'string') {
    return ` and the body ${body}`
  }
  return ` and the formData ${body === undefined ? '{}' : formToJson(body)}`
}

/** "Failed to GET the request for the x endpoint with the url\n     {url}{body part}" */
export const describeRequest = (endpointName: string, url: string, requestOptions: RequestOptions): string =>
  `Failed to ${requestOptions.method} the request for the ${endpointName} endpoint with the url\n     ${url}${describeRequestBody(requestOptions)}`
