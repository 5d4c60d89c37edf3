/*
 * Sends unsuitable city and language codes through a table of endpoint creators and expects each
 * request to be rejected before fetch is called. Values that may be free text, such as paths and
 * ids, are checked by comparing the mapped URL, as they are escaped instead of refused.
 */
import type { Endpoint } from '../Endpoint'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createCategoriesEndpoint } from './createCategoriesEndpoint'
import { createCategoryChildrenEndpoint } from './createCategoryChildrenEndpoint'
import { createCategoryContentEndpoint } from './createCategoryContentEndpoint'
import { createChatMessagesEndpoint } from './createChatMessagesEndpoint'
import { createCityEndpoint } from './createCityEndpoint'
import { createDisclaimerEndpoint } from './createDisclaimerEndpoint'
import { createEventsEndpoint } from './createEventsEndpoint'
import { createFeedbackEndpoint } from './createFeedbackEndpoint'
import { createLocalNewsElementEndpoint } from './createLocalNewsElementEndpoint'
import { createLocalNewsEndpoint } from './createLocalNewsEndpoint'
import { createPOIsEndpoint } from './createPOIsEndpoint'

const BASE_URL = 'https://cms.example.com'

/**
 * With `never` as its params type, one type can stand for endpoints with different params; the
 * calls then have to cast their params.
 */
type AnyEndpoint = Endpoint<never, unknown>

const feedback = { routeType: 'categories', comment: '', contactMail: '', isPositiveRating: null }
/**
 * The last element of a row holds the params that the endpoint gets besides city and language. The
 * endpoint for a single region takes no language and therefore has a case of its own.
 */
const creators: [string, (baseUrl: string) => unknown, Record<string, unknown>][] = [
  ['categories', createCategoriesEndpoint, {}],
  ['categoryContent', createCategoryContentEndpoint, { cityContentPath: '/a/b/c' }],
  ['categoryChildren', createCategoryChildrenEndpoint, { cityContentPath: '/a/b/c', depth: 2 }],
  ['chat', createChatMessagesEndpoint, { deviceId: 'device' }],
  ['events', createEventsEndpoint, {}],
  ['pois', createPOIsEndpoint, {}],
  ['localNews', createLocalNewsEndpoint, {}],
  ['localNewsElement', createLocalNewsElementEndpoint, { id: 1 }],
  ['disclaimer', createDisclaimerEndpoint, {}],
  ['categoriesFeedback', createFeedbackEndpoint, feedback],
]

describe('city and language codes in CMS URLs', () => {
  const fetchSpy = setUpFakeFetch().spy

  // Each row spoils one of the two codes and keeps the other valid, so a check of only city or
  // only language would let some row through. The first element is a description, which the loop
  // below skips.
  const badCodes: [string, string, string][] = [
    ['a city with a slash', '../admin', 'de'],
    ['a city with a query', 'zederlingen?page=2', 'de'],
    ['a language with a fragment', 'zederlingen', 'de#top'],
    ['an empty language', 'zederlingen', ''],
    ['a city with a blank', 'bad city', 'de'],
  ]

  it.each(creators)('the %s endpoint refuses codes that are not plain before any request', async (_, create, extra) => {
    const endpoint = create(BASE_URL) as AnyEndpoint
    for (const [, city, language] of badCodes) {
      // The code check throws inside the URL mapper, but `request` is async, so the caller sees a
      // rejected promise and not a synchronous exception.
      await expect(endpoint.request({ city, language, ...extra } as never)).rejects.toThrow(
        /^Invalid (city|language) code/,
      )
    }
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('refuses a bad code of a single region too', async () => {
    await expect(createCityEndpoint(BASE_URL).request({ city: 'a/b' })).rejects.toThrow('Invalid city code "a/b"')
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('keeps paths and ids inside their query value or path segment', () => {
    const params = { city: 'zederlingen', language: 'de' }
    // The URL mapper is called directly, which shows its text before the endpoint normalises it.
    // With "&" as "%26" and "#" as "%23", the whole path stays the value of `url` and adds no
    // `depth` parameter.
    expect(
      createCategoryContentEndpoint(BASE_URL).mapParamsToUrl({
        ...params,
        cityContentPath: '/zederlingen/de/a&depth=9#x',
      }),
    ).toBe(`${BASE_URL}/api/v3/zederlingen/de/page/?url=%2Fzederlingen%2Fde%2Fa%26depth%3D9%23x`)
    // The escaped slashes keep the id in one segment, so ".." is not resolved and the request
    // can't end up at another path.
    expect(createChatMessagesEndpoint(BASE_URL).mapParamsToUrl({ ...params, deviceId: '../../regions' })).toBe(
      `${BASE_URL}/api/v3/zederlingen/de/chat/..%2F..%2Fregions/`,
    )
    expect(createLocalNewsElementEndpoint(BASE_URL).mapParamsToUrl({ ...params, id: '1&channel=news' })).toBe(
      `${BASE_URL}/api/v3/zederlingen/de/fcm/?id=1%26channel%3Dnews`,
    )
  })
})
