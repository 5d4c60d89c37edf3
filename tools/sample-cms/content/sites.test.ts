import { createCategoriesEndpoint } from '../../../library/api/endpoints/createCategoriesEndpoint'
import { createCitiesEndpoint } from '../../../library/api/endpoints/createCitiesEndpoint'
import { createDisclaimerEndpoint } from '../../../library/api/endpoints/createDisclaimerEndpoint'
import { createEventsEndpoint } from '../../../library/api/endpoints/createEventsEndpoint'
import { createLocalNewsEndpoint } from '../../../library/api/endpoints/createLocalNewsEndpoint'
import { createPOIsEndpoint } from '../../../library/api/endpoints/createPOIsEndpoint'
import type { CityModel } from '../../../library/api/models/CityModel'
import { calculateDistance } from '../../../library/utils/map/calculateDistance'
import { useSampleCms } from '../jestSampleCms'

const kilometresBetween = (first: CityModel, second: CityModel): number =>
  calculateDistance([first.longitude, first.latitude], [second.longitude, second.latitude])

describe('the sample content', () => {
  const cms = useSampleCms()

  it('has live and hidden cities with varied features, near and far from each other', async () => {
    const cities = (await createCitiesEndpoint(cms().url).request()).data!
    expect(cities.filter(city => city.live).length).toBeGreaterThanOrEqual(3)
    expect(cities.filter(city => !city.live).length).toBeGreaterThanOrEqual(1)
    expect(cities.map(city => city.name).join()).toMatch(/ß.*Ä|Ä.*ß/)
    expect(
      new Set(cities.map(city => [city.eventsEnabled, city.poisEnabled, city.tunewsEnabled].join())).size,
    ).toBeGreaterThan(2)
    const tervalo = cities.find(city => city.code === 'tervalo')!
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
          const [categories, events, pois, news] = await Promise.all([
            createCategoriesEndpoint(baseUrl).request(params),
            createEventsEndpoint(baseUrl).request(params),
            createPOIsEndpoint(baseUrl).request(params),
            createLocalNewsEndpoint(baseUrl).request(params),
            createDisclaimerEndpoint(baseUrl).request(params),
          ])
          expect(categories.data!.toArray().length).toBeGreaterThan(1)
          expect(events.data!.length > 0).toBe(city.eventsEnabled)
          expect(pois.data!.length > 0).toBe(city.poisEnabled)
          expect(news.data!.length > 0).toBe(city.localNewsEnabled)
        }
      }
    },
  )
})
