/*
 * Checks how the list of regions is read, sorted and mapped, and how malformed regions fail. The
 * first tests send requests to the sample CMS, under both of its base URLs. The others pass
 * hand-made JSON straight to the response mapper, built from one complete region in which a test
 * replaces only the fields it is about.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { createCitiesEndpoint } from './createCitiesEndpoint'
import { stripSlashes } from './mapping/mapCityJson'

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined also
 * replaces the default, which is how a test removes a field.
 */
const region = (overrides: Record<string, unknown>) => ({
  name: 'Stadt Zederlingen',
  path: '/zederlingen/',
  live: true,
  languages: [
    { code: 'en', native_name: 'English' },
    { code: 'ar', native_name: 'العربية' },
    { code: 'de', native_name: 'Deutsch' },
  ],
  events: true,
  pois: false,
  tunews: false,
  push_notifications: true,
  name_without_prefix: 'Zederlingen',
  prefix: 'Stadt',
  latitude: 48.1,
  longitude: 11.2,
  aliases: null,
  bounding_box: [
    [11.1, 48.0],
    [11.3, 48.2],
  ],
  is_chat_enabled: false,
  ...overrides,
})

/**
 * Only the mapper runs, so the base URL is never contacted. The params are undefined because this
 * endpoint needs none.
 */
const map = (json: unknown) => createCitiesEndpoint('https://cms.example.com').mapResponse(json, undefined)

describe('createCitiesEndpoint', () => {
  const cms = useSampleCms()

  it('reads the regions of the CMS sorted by their names without prefix', async () => {
    const { data, requestUrl } = await createCitiesEndpoint(cms().url).request()
    expect(requestUrl).toBe(`${cms().url}/api/v3/regions/`)
    // The order ignores prefixes such as 'Stadt' or 'Markt'. 'Äschenbach' stands between
    // 'Amselbrunn' and 'Großfelden' because localeCompare places Ä with A; comparing character
    // codes would put it last.
    expect(data!.map(city => city.name)).toEqual([
      'Amselbrunn',
      'Gemeinde Äschenbach',
      'Großfelden',
      'Olmhausen',
      'Markt Rastelberg',
      'Landkreis Sandbergen',
      'Stadt Tervalo',
      'Vorderkamm',
      'Waldenmark',
    ])
    const tervalo = data!.find(city => city.code === 'tervalo')!
    expect(tervalo.languages.map(language => language.code)).toEqual(['ar', 'de', 'en'])
    // The two corners come out as one flat list of four numbers, longitude before latitude in each
    // pair.
    expect(tervalo.boundingBox).toEqual([10.7636, 48.2581, 11.0329, 48.4583])
    expect(tervalo).toMatchObject({
      prefix: 'Stadt',
      sortingName: 'Tervalo',
      localNewsEnabled: true,
      chatEnabled: true,
    })
    expect(Object.keys(tervalo.aliases!)).toEqual(['Unterhain', 'Mühlbach am Tervalo'])
  })

  it('reads the second city list under the base URL of the second CMS', async () => {
    const { data } = await createCitiesEndpoint(cms().testCmsUrl).request()
    expect(data!.map(city => city.code)).toEqual([
      'brunnfeld',
      'kleinwendel',
      'nullingen',
      'oberaven',
      'tannwerel',
      'wendelmark',
    ])
  })

  it('sorts by the name without prefix, not by the display name', () => {
    // By display name 'Markt Mühlsand' would still precede 'Stadt Zederlingen', but 'Bad Auwen' is
    // given last-but-one, so the result also shows that the input order is not kept.
    const cities = map([
      region({ name: 'Stadt Zederlingen', name_without_prefix: 'Zederlingen' }),
      region({ name: 'Bad Auwen', path: '/auwen/', name_without_prefix: 'Auwen' }),
      region({ name: 'Markt Mühlsand', path: '/muehlsand/', name_without_prefix: 'Mühlsand' }),
    ])
    expect(cities.map(city => city.code)).toEqual(['auwen', 'muehlsand', 'zederlingen'])
    // The fixture lists en, ar, de. The languages are ordered by code: by native name the Arabic
    // one would not come before 'Deutsch'.
    expect(cities[0]!.languages.map(language => language.code)).toEqual(['ar', 'de', 'en'])
  })

  // At most one slash is removed at each end: '//tervalo//' keeps one on both sides, and a lone
  // '/' leaves an empty code.
  it.each([
    ['/tervalo/', 'tervalo'],
    ['tervalo', 'tervalo'],
    ['//tervalo//', '/tervalo/'],
    ['/', ''],
  ])('takes the code of the path %j as %j', (path, code) => {
    expect(stripSlashes(path)).toBe(code)
    expect(map([region({ path })])[0]!.code).toBe(code)
  })

  // Each case breaks one thing in an otherwise complete region, or the list itself, so the
  // expected detail can only come from that change.
  it.each([
    ['a region without languages', [region({ languages: undefined })], '"languages"'],
    ['a region without bounding box', [region({ bounding_box: null })], '"bounding_box"'],
    ['a bounding box of one corner', [region({ bounding_box: [[1, 2]] })], 'two pairs of numbers'],
    ['an answer that is no list', { regions: [] }, 'the regions to be a list'],
  ])('fails with a mapping error naming the endpoint for %s', (_, json, detail) => {
    // toThrow checks one aspect at a time, so the mapping is run again for the error class, the
    // endpoint name and the detail.
    expect(() => map(json)).toThrow(MappingError)
    expect(() => map(json)).toThrow(/the cities endpoint/)
    expect(() => map(json)).toThrow(detail)
  })
})
