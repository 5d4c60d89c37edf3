/*
 * Checks the two local news endpoints, the list and the single item. The first two tests run whole
 * requests against the sample CMS and compare the requested URL as well as the mapped data. The
 * others hand made-up JSON straight to mapResponse, which lets them reach answers of no item, one
 * item, two items and a broken item without a request.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { NotFoundError } from '../errors/NotFoundError'
import { createLocalNewsElementEndpoint } from './createLocalNewsElementEndpoint'
import { createLocalNewsEndpoint } from './createLocalNewsEndpoint'

/**
 * The entities in title and message show that mapping decodes them. The translation's id is one
 * higher than the item's, so item(5) must give availableLanguages { en: 6 }.
 */
const item = (id: number) => ({
  id,
  timestamp: '2027-01-10T09:15:00+01:00',
  title: 'Kurse &amp; Termine',
  message: 'Mehr unter https://www.example.org &amp; per Mail',
  available_languages: { en: { id: id + 1, title: 'ignored' } },
})

const params = { city: 'zederlingen', language: 'de', id: 5 }
/**
 * The mapper needs the params beside the JSON, because an empty answer holds nothing from which
 * the not-found error could take its id, city and language.
 */
const mapElement = (json: unknown) =>
  createLocalNewsElementEndpoint('https://cms.example.com').mapResponse(json, params)

describe('the local news endpoints', () => {
  const cms = useSampleCms()

  it('reads the news of a city in answer order', async () => {
    const { data, requestUrl } = await createLocalNewsEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/fcm/?channel=news`)
    expect(data!.map(news => news.id)).toEqual([3101, 3201, 3301, 3401])
    expect(data![0]!.content).toContain('https://www.example.org/kurse')
    expect(data![0]!.content).toContain('kurse@tervalo.example')
    expect(data![0]!.availableLanguages).toEqual({ en: 3102, ar: 3103 })
    expect(data![2]!.content).toContain('geschlossen & wird')
  })

  it('reads one news item by its id', async () => {
    const { data, requestUrl } = await createLocalNewsElementEndpoint(cms().url).request({
      city: 'tervalo',
      language: 'en',
      id: 3202,
    })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/en/fcm/?id=3202`)
    expect(data).toMatchObject({
      id: 3202,
      title: "Citizens' office closed on Friday",
      availableLanguages: { de: 3201 },
    })
  })

  it('maps an answer of exactly one item', () => {
    expect(mapElement([item(5)])).toMatchObject({
      id: 5,
      title: 'Kurse & Termine',
      content: 'Mehr unter https://www.example.org & per Mail',
      availableLanguages: { en: 6 },
    })
  })

  it('fails with a not-found error of the local news for an empty answer', () => {
    expect(() => mapElement([])).toThrow(NotFoundError)
    // The params hold the id as the number 5; the error must carry it as text.
    expect(() => mapElement([])).toThrow(
      expect.objectContaining({ type: 'local', id: '5', city: 'zederlingen', language: 'de' }),
    )
  })

  it('fails with a mapping error for more than one item', () => {
    // Given an error object, toThrow compares the message, so the count in the text has to match
    // the two items.
    expect(() => mapElement([item(5), item(6)])).toThrow(
      new MappingError('localNewsElement', 'Expected count of local news to be one. Received 2 instead'),
    )
  })

  it('fails with a mapping error naming the endpoint for an item without other languages', () => {
    // The key is set after the spread, so it overrides the value that item supplies.
    const json = [{ ...item(5), available_languages: undefined }]
    expect(() => mapElement(json)).toThrow(/the localNewsElement endpoint.*"available_languages"/)
  })
})
