/*
 * Checks how the places of a city are requested and mapped. One test reads the sample CMS and
 * picks out places that each show a special case, such as a closed pool or a bakery without
 * opening hours. The others start from one complete place, change a few members through poi and
 * call the mapper directly through map.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { createPOIsEndpoint } from './createPOIsEndpoint'

/**
 * A place that maps without error. The overrides are spread last, so a test can replace a member,
 * or take it away by setting it to undefined.
 */
const poi = (overrides: Record<string, unknown>) => ({
  path: '/zederlingen/de/locations/halle/',
  title: 'Halle &amp; Hof',
  content: '<p>Halle</p>',
  thumbnail: '',
  available_languages: { en: { path: '/zederlingen/en/locations/hall/' } },
  excerpt: 'Eine Halle &amp; ein Hof',
  meta_description: 'Die Halle',
  contacts: [],
  temporarily_closed: false,
  opening_hours: null,
  appointment_url: null,
  category: {
    id: 3,
    name: 'Bildung',
    color: '#E65100',
    icon: 'education',
    icon_url: 'https://cms.example.com/education.svg',
  },
  location: {
    id: 7,
    name: 'Halle',
    address: 'Weg 1',
    town: 'Zederlingen',
    postcode: '80331',
    country: 'DE',
    latitude: 48.1,
    longitude: 11.2,
  },
  last_updated: '2026-10-15T12:00:00+02:00',
  ...overrides,
})

const map = (json: unknown) =>
  createPOIsEndpoint('https://cms.example.com').mapResponse(json, { city: 'zederlingen', language: 'de' })

describe('createPOIsEndpoint', () => {
  const cms = useSampleCms()

  it('reads the places of a city in answer order', async () => {
    const { data, requestUrl } = await createPOIsEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/locations/?on_map=1`)
    // The order is part of the check: places must stay as the CMS sends them, unsorted.
    expect(data!.map(it => it.slug)).toEqual([
      'stadtbibliothek',
      'cafe-mittelpunkt',
      'baeckerei-am-markt',
      'buergerbuero',
      'hallenbad',
      'beratungsstelle-unterhain',
      'kulturzentrum',
      'bar-mondschein',
      'jugendberatung',
      'vereinsheim',
      'kiosk-am-park',
      'wochenmarkt',
    ])
    // Destructuring relies on the order checked above, so a place added to the front of the sample
    // data would shift these names.
    const [library, cafe, bakery, office, pool, counselling] = data!
    expect(library!.openingHours).toHaveLength(7)
    // The headline joins name and area of responsibility with a bar when both exist, and is the
    // one that exists otherwise.
    expect(library!.contacts.map(contact => contact.headline)).toEqual(['Petra Schmitt | Ausleihe', 'Sprachkurse'])
    expect(library!.category).toMatchObject({
      id: 3,
      iconName: 'education',
      icon: `${cms().url}/media/icons/education.svg`,
    })
    // distance takes coordinates, not a place, and their type admits a missing value, hence the
    // assertion.
    expect(cafe!.distance(bakery!.location.coordinates!)).toBeLessThan(0.005)
    expect(bakery).toMatchObject({ metaDescription: null, openingHours: null })
    expect(office!.appointmentUrl).toBe('https://termine.example.org/tervalo/buergerbuero')
    expect(office!.openingHours![0]!.appointmentOnly).toBe(true)
    expect(pool!.temporarilyClosed).toBe(true)
    // The path has lost its trailing slash, as in the next test, where
    // '/zederlingen/en/locations/hall/' becomes '/zederlingen/en/locations/hall'.
    expect(counselling!.availableLanguages).toEqual({ en: '/tervalo/en/locations/counselling-unterhain' })
  })

  it('maps the members of a place', () => {
    const [place] = map([
      poi({
        opening_hours: [
          { allDay: false, closed: false, appointmentOnly: true, timeSlots: [{ start: '08:00', end: '12:00' }] },
        ],
        contacts: [
          {
            name: 'Anna',
            area_of_responsibility: null,
            email: 'anna@example.com',
            phone_number: null,
            website: null,
            mobile_phone_number: '0170',
          },
        ],
      }),
    ])
    // Entities are decoded in the title but left as they came in the excerpt, so '&amp;' is
    // expected in one and not in the other.
    expect(place).toMatchObject({
      path: '/zederlingen/de/locations/halle',
      title: 'Halle & Hof',
      excerpt: 'Eine Halle &amp; ein Hof',
      metaDescription: 'Die Halle',
      availableLanguages: { en: '/zederlingen/en/locations/hall' },
    })
    expect(place!.openingHours![0]).toMatchObject({
      appointmentOnly: true,
      timeSlots: [{ start: '08:00', end: '12:00' }],
    })
    // Without an area of responsibility the headline is the name alone, with no bar.
    expect(place!.contacts[0]).toMatchObject({
      name: 'Anna',
      email: 'anna@example.com',
      mobilePhoneNumber: '0170',
      headline: 'Anna',
    })
    // The symbol is made of the category's icon name and colour, joined by an underscore.
    expect(place!.getMarkerSymbol()).toBe('education_#E65100')
  })

  // Three ways of having no description must end in the same null, so that callers need to test
  // for one value only.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('has no meta description when it is %s', (_, metaDescription) => {
    expect(map([poi({ meta_description: metaDescription })])[0]!.metaDescription).toBeNull()
  })

  // Each row breaks one member and gives the key that the message must name. The location row
  // copies the valid location first, so that only its id is wrong.
  it.each([
    ['no category', { category: undefined }, '"category"'],
    ['no contacts', { contacts: undefined }, '"contacts"'],
    ['a location without id', { location: { ...poi({}).location, id: null } }, '"id"'],
    ['opening hours that are no list', { opening_hours: { monday: [] } }, '"opening_hours"'],
  ])('fails with a mapping error naming the endpoint for a place with %s', (_, overrides, detail) => {
    const json = [poi(overrides)]
    // Each toThrow checks one aspect of the error, so the mapping runs again for class, endpoint
    // name and key.
    expect(() => map(json)).toThrow(MappingError)
    expect(() => map(json)).toThrow(/the pois endpoint/)
    expect(() => map(json)).toThrow(detail)
  })
})
