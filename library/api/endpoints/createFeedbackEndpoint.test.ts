/*
 * Checks what the feedback endpoint sends and which answers it counts as success. Requests go to
 * the sample CMS, which records the received form and can be told to fail; the rules for the form
 * fields are tested directly on feedbackFormFields. An unreadable success answer resolves like a
 * normal one, whereas an error status or a lost connection rejects.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { FetchError } from '../errors/FetchError'
import { NotFoundError } from '../errors/NotFoundError'
import { ResponseError } from '../errors/ResponseError'
import { createFeedbackEndpoint, type FeedbackParamsType, feedbackFormFields } from './createFeedbackEndpoint'

const base: FeedbackParamsType = {
  routeType: 'events',
  city: 'tervalo',
  language: 'de',
  comment: 'Sehr hilfreich',
  contactMail: 'ich@example.com',
  slug: 'stadtfest',
  isPositiveRating: true,
}

describe('createFeedbackEndpoint', () => {
  const cms = useSampleCms()
  // The URL is read inside the function, so it is asked for when a test sends, not while the tests
  // are being collected.
  const send = (params: Partial<FeedbackParamsType> = {}) =>
    createFeedbackEndpoint(cms().url).request({ ...base, ...params })

  it('posts the form to the segment of its feedback type', async () => {
    const { data, requestUrl } = await send()
    expect(data).toEqual({})
    // The route type 'events' becomes the singular segment 'event'.
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/feedback/event/`)
    const [received] = cms().state.received('feedback')
    expect(received!.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // Order matters in this comparison. There is no query field, because the base params hold no
    // search text, and the contact address is appended to the comment instead of having its own
    // field.
    expect(received!.fields).toEqual([
      ['rating', 'up'],
      ['slug', 'stadtfest'],
      ['category', 'Inhalte'],
      ['comment', 'Sehr hilfreich    Kontaktadresse: ich@example.com'],
    ])
  })

  // The edited search text wins when it is not empty: 'ämter' replaces 'amt', but '' falls back to
  // 'amt'. A null rating leaves the field out, while false sends 'down'. An undefined or empty
  // slug is left out too.
  it.each([
    [
      'a negative rating about a search, with the edited search text',
      { routeType: 'search', slug: undefined, isPositiveRating: false, query: 'amt', searchTerm: 'ämter' },
      [
        ['rating', 'down'],
        ['query', 'ämter'],
        ['category', 'Inhalte'],
        ['comment', 'Sehr hilfreich    Kontaktadresse: ich@example.com'],
      ],
    ],
    [
      'no rating, the original search text and no contact address',
      { routeType: 'search', slug: '', isPositiveRating: null, query: 'amt', searchTerm: '', contactMail: '' },
      [
        ['query', 'amt'],
        ['category', 'Inhalte'],
        ['comment', 'Sehr hilfreich    Kontaktadresse: Keine Angabe'],
      ],
    ],
    [
      'an empty comment',
      { isPositiveRating: null, comment: '', slug: undefined, contactMail: '' },
      [
        ['category', 'Inhalte'],
        ['comment', '    Kontaktadresse: Keine Angabe'],
      ],
    ],
  ])('sends %s', (_, params, fields) => {
    expect(feedbackFormFields({ ...base, ...params })).toEqual(fields)
  })

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'Thanks!'],
  ])('counts a success answer with %s as sent, since the CMS stored the feedback', async (_, body) => {
    // The status is a success, but the body cannot be parsed as JSON. The endpoint recognises the
    // parser's SyntaxError and returns an empty result instead.
    cms().state.addFailure({ route: 'feedback', status: 201, body })
    const { data, requestUrl } = await send()
    expect(data).toEqual({})
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/feedback/event/`)
    // Exactly one form arrived, so the unreadable answer did not lead to a second sending.
    expect(cms().state.received('feedback')).toHaveLength(1)
  })

  // The dropped connection also gives a FetchError, but its inner error is not a SyntaxError, so
  // it is passed on and not counted as sent.
  it.each([
    ['an error status', { status: 500 }, ResponseError],
    ['status 404', { status: 404 }, NotFoundError],
    ['a dropped connection', { status: 0 }, FetchError],
  ])('fails for %s', async (_, failure, errorType) => {
    cms().state.addFailure({ route: 'feedback', ...failure })
    await expect(send()).rejects.toThrow(errorType)
  })
})
