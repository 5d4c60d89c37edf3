/*
 * Runs the help form submission against a scripted fetch: a test queues answers, submits a form,
 * then inspects the requests that went out or the error that came back. The order of the queue
 * matters, because the configuration request takes the first answer and the submission the second.
 * Where sending must stop early, one answer is queued and fetch must have run once. Build settings
 * and random bytes are fixed, so that whole request bodies can be compared.
 */
import { OfferModel } from '../models/OfferModel'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { InvalidEmailError, submitBriselHelpForm, type BriselHelpForm } from './submitBriselHelpForm'

jest.mock('../../../editions/buildSettings', () => ({
  buildSettings: { helpDeskFingerprint: 'client-fingerprint', helpDeskMailDomain: 'mail.helpdesk.example' },
}))
// The generated sender address joins the bytes as unpadded decimals: 7, 255, 0, 12, 3, 99, 100 and
// 1 become 72550123991001, the digits in the expected addresses below.
jest.mock('../../../platform/secureRandom', () => ({
  getRandomBytes: (count: number) =>
    Uint8Array.from({ length: count }, (_, index) => [7, 255, 0, 12, 3, 99, 100, 1][index]!),
}))

const helpDesk = 'https://helpdesk.example.com'
const fakeFetch = setUpFakeFetch()
const fetchSpy = fakeFetch.spy

const answers = (...bodies: { status?: number; json: unknown }[]) =>
  fakeFetch.answerOnce(...bodies.map(({ status, json }) => ({ status, body: json })))
/**
 * The overrides are spread last, so a key given as undefined replaces the default too; the case
 * without the enabled flag depends on that.
 */
const config = (fields: Record<string, unknown> = {}) => ({
  json: { enabled: true, endpoint: `${helpDesk}/api/v1/form_submit`, token: 'token-1', ...fields },
})

/**
 * The defaults leave email, roomNumber and telephone empty and so take the fallbacks: a generated
 * address, a dash for the room and no bracketed contact detail.
 */
const form = (fields: Partial<BriselHelpForm> = {}): BriselHelpForm => ({
  pageTitle: 'Hilfe',
  url: 'https://brisel.example/heim/de/hilfe',
  cityCode: 'heim',
  briselHelpFormOffer: new OfferModel({ alias: 'help', title: 'Hilfe', path: helpDesk, thumbnail: '' }),
  name: 'Amal',
  email: '',
  roomNumber: '',
  telephone: '',
  contactChannel: 'personally',
  contactGender: 'any',
  comment: 'Ich brauche Hilfe.',
  ...fields,
})

/**
 * Calls count from 0 here, so 1 is the submission that follows the configuration request.
 */
const sentBody = (call: number) => fakeFetch.sentJson(call) as Record<string, unknown>

/**
 * Spells the text out independently of helpFormMessage, so a changed wording or line order there
 * fails here. The room line precedes the contact line although the parameters come the other way
 * round; the empty first and last entries give a leading and a trailing line break.
 */
const message = (contactLine: string, roomLine: string, genderLine: string) =>
  [
    '',
    'Gesendet von https://brisel.example/heim/de/hilfe',
    '',
    'Name: Amal',
    roomLine,
    contactLine,
    genderLine,
    '',
    'Beschreibung des Anliegens:',
    'Ich brauche Hilfe.',
    '',
  ].join('\n')

const ANY = 'Das Geschlecht des Ansprechpartners/der Ansprechpartnerin spielt keine Rolle.'

describe('submitBriselHelpForm', () => {
  it('asks for the form configuration, then posts the request with its token', async () => {
    answers(config(), { json: { ticket: 1 } })
    await submitBriselHelpForm(form())

    expect(fetchSpy).toHaveBeenNthCalledWith(1, `${helpDesk}/api/v1/form_config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fingerprint: 'client-fingerprint' }),
    })
    expect(fetchSpy.mock.calls[1]![0]).toBe(`${helpDesk}/api/v1/form_submit`)
    expect(fetchSpy.mock.calls[1]![1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    })
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sentBody(1))).toEqual(['name', 'email', 'body', 'title', 'fingerprint', 'token'])
    expect(sentBody(1)).toEqual({
      name: 'Amal',
      email: 'support+zammad-ticket-72550123991001@mail.helpdesk.example',
      body: message('So möchte ich kontaktiert werden: Persönlich ', 'Zimmernummer: -', ANY),
      title: 'Hilfe - heim',
      fingerprint: 'client-fingerprint',
      token: 'token-1',
    })
  })

  // A detail appears in brackets only for the chosen channel; without one, the space after the
  // channel name remains. An e-mail given with another channel still becomes the sender address.
  it.each([
    [
      'telephone with an e-mail given',
      {
        contactChannel: 'telephone',
        telephone: '0123 123',
        email: 'amal@example.com',
        contactGender: 'female',
        roomNumber: '12b',
      },
      'amal@example.com',
      'So möchte ich kontaktiert werden: Telefon (0123 123)',
      'Zimmernummer: 12b',
      'Ich möchte von einer weiblichen Person kontaktiert werden.',
    ],
    [
      'telephone without number',
      { contactChannel: 'telephone', contactGender: 'male' },
      'support+zammad-ticket-72550123991001@mail.helpdesk.example',
      'So möchte ich kontaktiert werden: Telefon ',
      'Zimmernummer: -',
      'Ich möchte von einer männlichen Person kontaktiert werden.',
    ],
    [
      'e-mail',
      { contactChannel: 'email', email: 'amal@example.com', telephone: '0123 123' },
      'amal@example.com',
      'So möchte ich kontaktiert werden: E-Mail (amal@example.com)',
      'Zimmernummer: -',
      ANY,
    ],
    [
      'personally with details given',
      { contactChannel: 'personally', email: 'amal@example.com', telephone: '0123 123' },
      'amal@example.com',
      'So möchte ich kontaktiert werden: Persönlich ',
      'Zimmernummer: -',
      ANY,
    ],
  ] as const)('writes the body for contact by %s', async (_, fields, email, contactLine, roomLine, genderLine) => {
    answers(config(), { json: {} })
    await submitBriselHelpForm(form(fields))
    expect(sentBody(1).email).toBe(email)
    expect(sentBody(1).body).toBe(message(contactLine, roomLine, genderLine))
  })

  it.each([
    ['switched off', { enabled: false }],
    ['without the enabled flag', { enabled: undefined }],
  ])('sends nothing when the form is %s', async (_, fields) => {
    answers(config(fields))
    await expect(submitBriselHelpForm(form())).rejects.toThrow('The help form is switched off')
    expect(fetchSpy).toHaveBeenCalledTimes(1)
  })

  // Each endpoint departs from the help desk's origin in one part: host, scheme or port. The
  // refusal must come before the second request, which would carry the form.
  it.each([
    ['another host', 'https://collector.example.net/api/v1/form_submit'],
    ['plain http', 'http://helpdesk.example.com/api/v1/form_submit'],
    ['another port', 'https://helpdesk.example.com:8443/api/v1/form_submit'],
  ])('sends no personal data to %s', async (_, endpoint) => {
    answers(config({ endpoint }))
    await expect(submitBriselHelpForm(form())).rejects.toThrow('only be sent securely')
    expect(fetchSpy).toHaveBeenCalledTimes(1)
  })

  it('accepts plain http on the loopback host', async () => {
    const local = 'http://127.0.0.1:8765/helpdesk'
    answers(config({ endpoint: `${local}/api/v1/form_submit` }), { json: {} })
    await submitBriselHelpForm(
      form({ briselHelpFormOffer: new OfferModel({ alias: 'help', title: '', path: local, thumbnail: '' }) }),
    )
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([
      `${local}/api/v1/form_config`,
      `${local}/api/v1/form_submit`,
    ])
  })

  // The flag says whether InvalidEmailError is expected. A listed email error is examined before
  // the status, so a 422 still yields that class.
  it.each([
    ['a rejected e-mail', { json: { errors: { email: 'invalid' } } }, true],
    ['other errors', { json: { errors: { title: 'missing' } } }, false],
    ['a rejected e-mail with an error status', { status: 422, json: { errors: { email: 'invalid' } } }, true],
    ['an error status', { status: 500, json: { ok: true } }, false],
    ['an error status without JSON', { status: 502, json: 'Bad Gateway' }, false],
    ['an answer that is no JSON', { json: '<html>' }, false],
  ])('fails on %s', async (_, answer, invalidEmail) => {
    answers(config(), answer)
    const error = await submitBriselHelpForm(form()).then(
      () => null,
      (thrown: unknown) => thrown,
    )
    // Without this check, a submission that wrongly succeeded would leave null, which is no
    // InvalidEmailError and would satisfy the rows expecting false.
    expect(error).not.toBeNull()
    expect(error instanceof InvalidEmailError).toBe(invalidEmail)
  })

  it('fails when the configuration is answered with an error status', async () => {
    // The body says enabled, yet the status is checked before the configuration is read, so the
    // 503 decides.
    answers({ status: 503, json: { enabled: true } })
    await expect(submitBriselHelpForm(form())).rejects.toThrow('status 503')
    expect(fetchSpy).toHaveBeenCalledTimes(1)
  })

  it('fails when the help desk cannot be reached', async () => {
    // postJson awaits fetch outside its try block, so the rejection reaches the caller unchanged.
    fakeFetch.answerOnce({ networkError: true })
    await expect(submitBriselHelpForm(form())).rejects.toThrow('Network request failed')
  })
})
