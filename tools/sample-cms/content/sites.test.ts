/*
 * Runs the app's own endpoints against a running sample CMS and checks that its content is varied,
 * maps without gaps and refers only to pictures the server delivers. The tests start from the city
 * list and walk through each city's languages, so cities added later are covered without a change
 * here. The picture test gathers URLs from the mapped models first and fetches them together at
 * the end.
 */
import { createCategoriesEndpoint } from '../../../library/api/endpoints/createCategoriesEndpoint'
import { createCitiesEndpoint } from '../../../library/api/endpoints/createCitiesEndpoint'
import { createDisclaimerEndpoint } from '../../../library/api/endpoints/createDisclaimerEndpoint'
import { createEventsEndpoint } from '../../../library/api/endpoints/createEventsEndpoint'
import { createLocalNewsEndpoint } from '../../../library/api/endpoints/createLocalNewsEndpoint'
import { createPOIsEndpoint } from '../../../library/api/endpoints/createPOIsEndpoint'
import type { CityModel } from '../../../library/api/models/CityModel'
import { calculateDistance } from '../../../library/utils/map/calculateDistance'
import { useSampleCms } from '../jestSampleCms'
import { hasHandWrittenContent } from './handWritten'

/**
 * Collects double-quoted src values. The whitespace required before src keeps attributes such as
 * data-src out, and [^>]* keeps a match inside one tag.
 */
const imageSources = (html: string): string[] => [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map(match => match[1]!)

// Only the sample CMS's own host is asked: any other would need a network the tests do not have.
const servesPicture = async (origin: string, url: string): Promise<boolean> => {
  // The parse check has to come first, because the URL constructor throws on a relative or empty
  // address.
  if (!URL.canParse(url) || new URL(url).origin !== origin) {
    return false
  }
  // A failed connection counts as "not served", so one bad URL ends up in the list of failures
  // instead of rejecting the whole Promise.all.
  try {
    const answer = await fetch(url)
    return answer.ok && (answer.headers.get('content-type') ?? '').startsWith('image/')
  } catch {
    return false
  }
}

const kilometresBetween = (first: CityModel, second: CityModel): number =>
  calculateDistance([first.longitude, first.latitude], [second.longitude, second.latitude])

describe('the sample content', () => {
  // The server starts in a beforeAll hook and the getter throws until then, so cms() may only be
  // called inside a test.
  const cms = useSampleCms()

  it('has live and hidden cities with varied features, near and far from each other', async () => {
    const cities = (await createCitiesEndpoint(cms().url).request()).data!
    expect(cities.filter(city => city.live).length).toBeGreaterThanOrEqual(3)
    expect(cities.filter(city => !city.live).length).toBeGreaterThanOrEqual(1)
    // The names are joined so that the two letters may come from different cities, in either
    // order.
    expect(cities.map(city => city.name).join()).toMatch(/ß.*Ä|Ä.*ß/)
    // Each combination of flags becomes a string such as "true,false,true", since a Set would
    // count equal arrays as different entries.
    expect(
      new Set(cities.map(city => [city.eventsEnabled, city.poisEnabled, city.tunewsEnabled].join())).size,
    ).toBeGreaterThan(2)
    const tervalo = cities.find(city => city.code === 'tervalo')!
    // The city itself is left out: its distance of 0 would satisfy the "nearer than 90" check
    // without any neighbour.
    const distances = cities.filter(city => city !== tervalo).map(city => kilometresBetween(tervalo, city))
    expect(distances.some(distance => distance < 90)).toBe(true)
    expect(distances.some(distance => distance > 90)).toBe(true)
    expect(tervalo.languages.map(language => language.code)).toEqual(['ar', 'de', 'en'])
  })

  it.each(['main', 'test'] as const)(
    'maps every city and language of the %s CMS with the app endpoints',
    async site => {
      const baseUrl = site === 'main' ? cms().url : cms().testCmsUrl
      const cities = (await createCitiesEndpoint(baseUrl).request()).data!
      for (const city of cities) {
        for (const { code: language } of city.languages) {
          const params = { city: city.code, language }
          // The disclaimer is requested but its result is not bound, as a city may have none; only
          // a rejected request would fail the test.
          const [categories, events, pois, news] = await Promise.all([
            createCategoriesEndpoint(baseUrl).request(params),
            createEventsEndpoint(baseUrl).request(params),
            createPOIsEndpoint(baseUrl).request(params),
            createLocalNewsEndpoint(baseUrl).request(params),
            createDisclaimerEndpoint(baseUrl).request(params),
          ])
          expect(categories.data!.toArray().length).toBeGreaterThan(1)
          // Comparing with the flag checks both directions: an enabled feature must have content
          // and a disabled one must have none.
          expect(events.data!.length > 0).toBe(city.eventsEnabled)
          expect(pois.data!.length > 0).toBe(city.poisEnabled)
          expect(news.data!.length > 0).toBe(city.localNewsEnabled)
        }
      }
    },
  )

  it.each(['main', 'test'] as const)(
    'serves every picture of the generated cities of the %s CMS itself',
    async site => {
      const baseUrl = site === 'main' ? cms().url : cms().testCmsUrl
      const cities = (await createCitiesEndpoint(baseUrl).request()).data!.filter(
        city => !hasHandWrittenContent(city.code),
      )
      // Languages can share picture files, and the set makes sure that each URL is fetched once.
      const pictures = new Set<string>()
      for (const city of cities) {
        for (const { code: language } of city.languages) {
          const params = { city: city.code, language }
          const [categories, events, pois] = await Promise.all([
            createCategoriesEndpoint(baseUrl).request(params),
            createEventsEndpoint(baseUrl).request(params),
            createPOIsEndpoint(baseUrl).request(params),
          ])
          categories.data!.toArray().forEach(category => {
            ;[category.thumbnail, ...imageSources(category.content)].forEach(url => pictures.add(url))
            if (category.organization) {
              pictures.add(category.organization.logo)
            }
            category.embeddedOffers.forEach(offer => pictures.add(offer.thumbnail))
          })
          events.data!.forEach(event =>
            [event.thumbnail, ...imageSources(event.content)].forEach(url => pictures.add(url)),
          )
          pois.data!.forEach(poi =>
            [poi.thumbnail, poi.category.icon, ...imageSources(poi.content)].forEach(url => pictures.add(url)),
          )
        }
      }
      // Empty values stand for models without a picture; left in, they would be reported as not
      // served.
      const urls = [...pictures].filter(Boolean)
      // Guards against passing on an empty list, for which the final check would hold without a
      // single fetch.
      expect(urls.length).toBeGreaterThan(cities.length)
      // The main CMS's origin is used for both sites, so pictures of the test CMS must come from
      // that same host and port.
      const answered = await Promise.all(
        urls.map(async url => [url, await servesPicture(new URL(cms().url).origin, url)] as const),
      )
      // Comparing the failed URLs with an empty list makes a failure print which ones are missing.
      expect(answered.filter(([, ok]) => !ok).map(([url]) => url)).toEqual([])
    },
  )
})
