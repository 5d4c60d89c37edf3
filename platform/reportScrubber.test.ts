/*
 * Checks that request bodies, e-mail addresses and study codes are taken out of error reports
 * while harmless text stays. The first suite feeds single strings to scrubText; the second sends a
 * whole event through scrubEvent, which applies the same text rules at depth and adds rules by
 * key, and a lone breadcrumb through scrubBreadcrumb.
 */
import type { ErrorEvent } from '@sentry/react-native'

import { SCRUBBED, scrubBreadcrumb, scrubEvent, scrubText } from './reportScrubber'

describe('scrubText', () => {
  // With a status part, the text from ". Received response status" on survives; without one the
  // match runs to the end of the string, so "Network request failed" goes along with the body.
  it.each([
    [
      'the body of a failed request, keeping its status',
      'ResponseError: Failed to POST the request for the feedback endpoint with the url\n     https://cms.example/x and the formData {"comment":"my flat","contactMail":"a@b.de"}. Received response status 500: Error.',
      `ResponseError: Failed to POST the request for the feedback endpoint with the url\n     https://cms.example/x and the formData ${SCRUBBED}. Received response status 500: Error.`,
    ],
    [
      'the body of a request that did not go through',
      'FetchError: Failed to POST the request for the tracking endpoint with the url\n     https://t.example and the body {"tracking_code":"abc"}. Network request failed',
      `FetchError: Failed to POST the request for the tracking endpoint with the url\n     https://t.example and the body ${SCRUBBED}`,
    ],
    ['e-mail addresses', 'Could not reach jane.doe+x@mail.example.org today', 'Could not reach [email] today'],
    [
      'a study code in a query',
      'GET https://cms.example/a?x=1&tolva_tracking_code=SECRET&y=2',
      `GET https://cms.example/a?x=1&tolva_tracking_code=${SCRUBBED}&y=2`,
    ],
    [
      'a study link',
      'Opening https://app.example/tolva/SECRET?x=1',
      `Opening https://app.example/tolva/${SCRUBBED}?x=1`,
    ],
    ['nothing in a harmless text', 'The category x does not exist here.', 'The category x does not exist here.'],
  ])('removes %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected)
  })
})

describe('scrubEvent', () => {
  it('removes personal data wherever it appears in a report', () => {
    const event = {
      type: undefined,
      message: 'from a@b.de',
      exception: {
        values: [
          { type: 'ResponseError', value: 'x and the body {"comment":"c"}. Received response status 400: Bad.' },
        ],
      },
      breadcrumbs: [
        { message: 'Sending feedback of a@b.de', data: { url: 'https://cms.example', body: '{"comment":"c"}' } },
      ],
      extra: {
        requestOptions: { method: 'POST', body: 'x' },
        form: { name: 'Jane', email: 'j@x.de', telephone: '123', comment: 'help' },
      },
      contexts: { device: { name: 'Phone' }, app: { trackingCode: 'SECRET' } },
      request: { url: 'https://cms.example/?tolva_tracking_code=SECRET', data: { comment: 'c' }, cookies: { a: 'b' } },
      user: { email: 'j@x.de' },
    } as unknown as ErrorEvent

    const scrubbed = scrubEvent(event)
    const text = JSON.stringify(scrubbed)
    // Searching the serialized result finds a leak at any depth, even in a field without its own
    // assertion. The last alternative has backslashes because a JSON body held in a string is
    // escaped again by stringify.
    expect(text).not.toMatch(/a@b\.de|j@x\.de|SECRET|"help"|"123"|\\"comment\\":\\"c\\"/)
    expect(scrubbed.exception!.values![0]!.value).toBe(`x and the body ${SCRUBBED}. Received response status 400: Bad.`)
    // requestOptions is itself a sensitive key, so the marker replaces the whole object; form is
    // walked field by field, and name stays because it is not a sensitive key.
    expect(scrubbed.extra).toEqual({
      requestOptions: SCRUBBED,
      form: { name: 'Jane', email: SCRUBBED, telephone: SCRUBBED, comment: SCRUBBED },
    })
    expect(scrubbed.contexts!.device).toEqual({ name: 'Phone' })
    // The data and cookies are dropped whole rather than marked, so only the URL is left, with its
    // query cleaned as text.
    expect(scrubbed.request).toEqual({ url: `https://cms.example/?tolva_tracking_code=${SCRUBBED}` })
    expect(scrubbed.user).toBeUndefined()
  })

  it('leaves a breadcrumb without personal data as it was', () => {
    const breadcrumb = { message: 'Opened categories', level: 'info' as const, data: { route: 'categories' } }
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb)
  })
})
