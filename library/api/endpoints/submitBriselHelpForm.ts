import { buildSettings } from '../../../editions/buildSettings'
import { getRandomBytes } from '../../../platform/secureRandom'
import type { OfferModel } from '../models/OfferModel'

export const BRISEL_HELP_FORM_MAX_COMMENT_LENGTH = 200

/** The help desk rejected the sender's e-mail address. */
export class InvalidEmailError extends Error {
  constructor() {
    super()
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'InvalidEmailError'
  }
}

export type ContactChannel = 'email' | 'telephone' | 'personally'
export type ContactGender = 'any' | 'female' | 'male'

export type BriselHelpForm = {
  pageTitle: string
  url: string
  cityCode: string
  briselHelpFormOffer: OfferModel
  name: string
  email: string
  roomNumber: string
  telephone: string
  contactChannel: ContactChannel
  contactGender: ContactGender
  comment: string
}

type FormConfig = {
  enabled: boolean
  endpoint: string
  token: string
}

const JSON_HEADERS = { 'Content-Type': 'application/json' }

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Personal data go only to the help desk that the offer names, and only encrypted. Plain http is
 * accepted for the loopback host alone, where a local help desk runs for development.
 */
const checkedSubmitUrl = (endpoint: string, helpDeskUrl: string): string => {
  const helpDesk = new URL(helpDeskUrl)
  const target = new URL(endpoint, helpDesk)
  const secure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname))
  if (!secure || target.origin !== helpDesk.origin) {
    throw new Error(`The help form may only be sent securely to the help desk at ${helpDesk.origin}`)
  }
  return target.toString()
}

type HelpDeskAnswer = {
  ok: boolean
  status: number
  json: unknown
}

// A failed request must not pass for a sent form, whatever its body says.
const statusError = (url: string, status: number): Error =>
  new Error(`The help desk answered ${url} with status ${status}`)

const postJson = async (url: string, body: object): Promise<HelpDeskAnswer> => {
  const response = await fetch(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) })
  try {
    return { ok: response.ok, status: response.status, json: await response.json() }
  } catch (error) {
    throw response.ok ? error : statusError(url, response.status)
  }
}

const readFormConfig = (json: unknown): FormConfig | null => {
  if (typeof json !== 'object' || json === null) {
    return null
  }
  const { enabled, endpoint, token } = json as Record<string, unknown>
  if (enabled !== true) {
    return null
  }
  if (typeof endpoint !== 'string' || typeof token !== 'string') {
    throw new Error('The help desk sent an incomplete form configuration')
  }
  return { enabled, endpoint, token }
}

// A sender without e-mail address still needs one; the help desk replies to nobody there.
const generatedSenderAddress = (): string =>
  `support+zammad-ticket-${Array.from(getRandomBytes(8)).join('')}@${buildSettings.helpDeskMailDomain}`

const contactLine = ({ contactChannel, email, telephone }: BriselHelpForm): string => {
  switch (contactChannel) {
    case 'email':
      return `E-Mail ${email ? `(${email})` : ''}`
    case 'telephone':
      return `Telefon ${telephone ? `(${telephone})` : ''}`
    default:
      return 'Persönlich '
  }
}

const genderLine = ({ contactGender }: BriselHelpForm): string => {
  switch (contactGender) {
    case 'male':
      return 'Ich möchte von einer männlichen Person kontaktiert werden.'
    case 'female':
      return 'Ich möchte von einer weiblichen Person kontaktiert werden.'
    default:
      return 'Das Geschlecht des Ansprechpartners/der Ansprechpartnerin spielt keine Rolle.'
  }
}

/** The request as the help desk's staff read it. */
export const helpFormMessage = (form: BriselHelpForm): string =>
  [
    '',
    `Gesendet von ${form.url}`,
    '',
    `Name: ${form.name}`,
    `Zimmernummer: ${form.roomNumber || '-'}`,
    `So möchte ich kontaktiert werden: ${contactLine(form)}`,
    genderLine(form),
    '',
    'Beschreibung des Anliegens:',
    form.comment,
    '',
  ].join('\n')

/**
 * Sends the help form to the help desk of the offer: first asks for the form's configuration, then
 * posts the request to the endpoint it names. Fails with `InvalidEmailError` when the help desk
 * rejects the e-mail address, and with a plain error when the form is switched off, the help desk
 * answers with an error, or the request cannot be made.
 */
export const submitBriselHelpForm = async (form: BriselHelpForm): Promise<void> => {
  const helpDeskUrl = form.briselHelpFormOffer.path
  const fingerprint = buildSettings.helpDeskFingerprint

  const configUrl = `${helpDeskUrl}/api/v1/form_config`
  const configAnswer = await postJson(configUrl, { fingerprint })
  if (!configAnswer.ok) {
    throw statusError(configUrl, configAnswer.status)
  }
  const config = readFormConfig(configAnswer.json)
  if (!config) {
    throw new Error('The help form is switched off')
  }
  const submitUrl = checkedSubmitUrl(config.endpoint, helpDeskUrl)

  const answer = await postJson(submitUrl, {
    name: form.name,
    email: form.email || generatedSenderAddress(),
    body: helpFormMessage(form),
    title: `${form.pageTitle} - ${form.cityCode}`,
    fingerprint,
    token: config.token,
  })

  // Listed errors come first: a rejected e-mail address is worth telling the sender also when the
  // help desk marks it with an error status.
  const errors =
    typeof answer.json === 'object' && answer.json !== null ? (answer.json as { errors?: unknown }).errors : undefined
  if (errors !== undefined && errors !== null) {
    if (typeof errors === 'object' && 'email' in errors) {
      throw new InvalidEmailError()
    }
    // Only the names of the fields: the messages may repeat what the sender entered.
    const fields = typeof errors === 'object' ? Object.keys(errors).join(', ') : ''
    throw new Error(`The help desk refused the form (${fields})`)
  }
  if (!answer.ok) {
    throw statusError(submitUrl, answer.status)
  }
}

export default submitBriselHelpForm
