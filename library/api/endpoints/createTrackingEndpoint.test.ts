/*
 * Checks what the tracking endpoint sends and how it fails, with fetch replaced by a fake. The
 * signal helper fills every detail field, and the tests compare the JSON that reaches fetch, so a
 * field sent under the wrong name shows up. The last tests tell a refused signal, which gives a
 * ResponseError, from one that met no connection, which gives a FetchError.
 */
import type { SignalNameType } from '../../utils/routes'
import { FetchError, fromError, ResponseError } from '../errors'
import { setUserAgent } from '../request'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createTrackingEndpoint, TRACKING_ENDPOINT_NAME, type TrackingSignal } from './createTrackingEndpoint'

const serverUrl = 'https://tracking.example.com/signals'

// A record holding every detail field, so that the body shows which of them each name sends.
const signal = (name: SignalNameType, overrides: Partial<TrackingSignal> = {}): TrackingSignal => ({
  name,
  pageType: 'events',
  url: 'https://web.example.com/tervalo/de/events',
  query: 'deutschkurs',
  feedback: { positive: null, numCharacters: 12, contactMail: true },
  trackingCode: 'study-1',
  timestamp: '2027-01-01T10:00:00.000+01:00',
  offline: false,
  systemLanguage: 'de',
  currentLanguage: 'ar',
  currentCity: 'tervalo',
  appSettings: { errorTracking: false, allowPushNotifications: true },
  ...overrides,
})

const fakeFetch = setUpFakeFetch()
const fetchSpy = fakeFetch.spy
// The default is a success without a body; a test that needs another answer calls answer again
// before its request.
beforeEach(() => fakeFetch.answer({ status: 204 }))

/**
 * Parses the body given to fetch, so it is to be called after the request was awaited.
 */
const sentBody = () => fakeFetch.sentJson() as Record<string, unknown>

/**
 * The wire form of the members that go with every signal; they match the values in signal, with
 * the names in snake case.
 */
const common = {
  offline: false,
  system_language: 'de',
  current_language: 'ar',
  current_city: 'tervalo',
  app_settings: { error_tracking: false, allow_push_notifications: true },
}
const url = 'https://web.example.com/tervalo/de/events'

describe('tracking request', () => {
  // Each row lists the details that one name may send. The signal holds all of them, so toEqual
  // also proves that the others were left out: close_page has a url and a query but sends neither.
  it.each<[SignalNameType, Record<string, unknown>]>([
    ['open_page', { page_type: 'events', url }],
    ['close_page', {}],
    ['open_deep_link', { url }],
    ['open_internal_link', { url }],
    ['open_external_link', { url }],
    ['open_os_link', { url }],
    ['open_media', { url }],
    ['search_finished', { url, query: 'deutschkurs' }],
    ['resume', {}],
    ['suspend', {}],
    ['share', { url }],
    ['send_feedback', { feedback: { positive: null, numCharacters: 12, contactMail: true } }],
  ])('sends for "%s" the metadata %j beside the common members', async (name, metadata) => {
    await createTrackingEndpoint(serverUrl).request(signal(name))
    expect(sentBody()).toEqual({
      name,
      tracking_code: 'study-1',
      timestamp: '2027-01-01T10:00:00.000+01:00',
      metadata: { ...metadata, ...common },
    })
  })

  it('writes members in their order, nulls as null, and leaves absent members out', async () => {
    await createTrackingEndpoint(serverUrl).request(
      signal('search_finished', { url: null, query: undefined, currentCity: null, offline: true }),
    )
    // The raw text is compared because parsed objects would be equal in any member order. It also
    // shows the difference between the null url, which is sent, and the undefined query, which is
    // not.
    expect(fetchSpy.mock.calls[0]?.[1]?.body).toBe(
      '{"name":"search_finished","tracking_code":"study-1","timestamp":"2027-01-01T10:00:00.000+01:00",' +
        '"metadata":{"url":null,"offline":true,"system_language":"de","current_language":"ar","current_city":null,' +
        '"app_settings":{"error_tracking":false,"allow_push_notifications":true}}}',
    )
  })

  it('sends only the three named members of the feedback', async () => {
    // Held in a variable because TypeScript would reject the extra comment member in an object
    // literal typed as feedback.
    const feedback = { positive: true, numCharacters: 0, contactMail: false, comment: 'secret' }
    await createTrackingEndpoint(serverUrl).request(signal('send_feedback', { feedback }))
    expect(sentBody().metadata).toMatchObject({ feedback: { positive: true, numCharacters: 0, contactMail: false } })
    expect(JSON.stringify(sentBody())).not.toContain('secret')
  })

  it('posts JSON to the server with the app user agent and ignores the answer body', async () => {
    // The user agent is kept outside the endpoint, so it has to be set before the request is made.
    setUserAgent('Lumetra/ios 2.0.0')
    // Parsing this body as JSON would throw, so a resolved request shows that it isn't parsed.
    fakeFetch.answer({ body: 'not json' })
    await expect(createTrackingEndpoint(serverUrl).request(signal('resume'))).resolves.toBeUndefined()
    expect(fetchSpy).toHaveBeenCalledWith(serverUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'User-Agent': 'Lumetra/ios 2.0.0' },
      body: expect.any(String),
    })
  })

  it.each([
    [500, 'Internal Server Error'],
    [404, 'Not Found'],
  ])('fails on status %i with a response error of the tracking endpoint', async (status, statusText) => {
    fakeFetch.answer({ status, statusText })
    // Catching turns the rejection into a value on which several checks can run. Had the request
    // succeeded, error would be undefined and the class check would fail.
    const error = await createTrackingEndpoint(serverUrl)
      .request(signal('resume'))
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ResponseError)
    expect(error).toMatchObject({ endpointName: TRACKING_ENDPOINT_NAME, url: serverUrl })
    // toEqual allows no further member with a value, so this also checks that the headers are left
    // out of the error.
    expect((error as ResponseError).requestOptions).toEqual({
      method: 'POST',
      body: expect.stringContaining('"name":"resume"'),
    })
    expect((error as ResponseError).message).toContain('for the tracking endpoint')
    expect((error as ResponseError).message).toContain(`Received response status ${status}: ${statusText}.`)
  })

  it('fails without a connection with a fetch error, the code for which the signal is kept', async () => {
    const cause = new TypeError('Network request failed')
    // Makes fetch itself fail, so there is no response and no status to judge.
    fakeFetch.answer({ networkError: cause })
    const error = await createTrackingEndpoint(serverUrl)
      .request(signal('suspend'))
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(FetchError)
    // The original error must be kept as innerError. Unlike the ResponseError above, this one
    // carries the headers too.
    expect(error).toMatchObject({
      endpointName: 'tracking',
      url: serverUrl,
      innerError: cause,
      requestOptions: { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    })
    // Callers decide by this code whether a signal is worth keeping, so the FetchError has to
    // translate to it.
    expect(fromError(error)).toBe('networkConnectionFailed')
  })
})
