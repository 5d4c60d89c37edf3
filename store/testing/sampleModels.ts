/*
 * Builds sample models whose values cover both ends of what a field can hold: full and empty
 * texts, present and null parts, zero coordinates. The samples fit together: the categories hang
 * under one root path, and the first event names the path of the first place as its `poiPath`.
 * Each exported sample function builds new models on every call, but the events and places share
 * the one `location` object of this module.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { CategoryModel } from '../../library/api/models/CategoryModel'
import { CityModel } from '../../library/api/models/CityModel'
import { ContactModel } from '../../library/api/models/ContactModel'
import { DateModel } from '../../library/api/models/DateModel'
import { EventModel } from '../../library/api/models/EventModel'
import { FeaturedImageModel } from '../../library/api/models/FeaturedImageModel'
import { LanguageModel } from '../../library/api/models/LanguageModel'
import { LocalNewsModel } from '../../library/api/models/LocalNewsModel'
import { LocationModel } from '../../library/api/models/LocationModel'
import { OfferModel } from '../../library/api/models/OfferModel'
import { OpeningHoursModel } from '../../library/api/models/OpeningHoursModel'
import { OrganizationModel } from '../../library/api/models/OrganizationModel'
import { PoiCategoryModel } from '../../library/api/models/PoiCategoryModel'
import { PoiModel } from '../../library/api/models/PoiModel'
import { parseRecurrenceRule } from '../../library/api/models/recurrenceRule'

// Small models of every kind the store keeps, with offsets other than UTC and milliseconds in
// their dates, a recurring event, and texts that still hold character references.
export const at = (text: string): DateTime => DateTime.fromISO(text, { setZone: true })

/**
 * The two cities are opposites: each on/off flag that is true in one is false in the other, and
 * the second has no languages, a null prefix and null aliases. Its coordinates of 0 are real
 * values, so code that takes 0 for missing would show up. The bounding box runs west, south, east,
 * north: longitude 10.89 lies between 10.7 and 11.1, latitude 48.37 between 48.2 and 48.5.
 */
export const sampleCities = (): CityModel[] => [
  new CityModel({
    name: 'Stadt Tervalo',
    code: 'tervalo',
    live: true,
    languages: [new LanguageModel('de', 'Deutsch'), new LanguageModel('ar', 'العربية')],
    chatEnabled: false,
    eventsEnabled: true,
    poisEnabled: true,
    localNewsEnabled: true,
    tunewsEnabled: false,
    sortingName: 'Tervalo',
    prefix: 'Stadt',
    latitude: 48.369696,
    longitude: 10.892578,
    aliases: { Unterhain: { latitude: 48.27, longitude: 10.89 } },
    boundingBox: [10.7, 48.2, 11.1, 48.5],
  }),
  new CityModel({
    name: 'Oldtown',
    code: 'old-town_2',
    live: false,
    languages: [],
    chatEnabled: true,
    eventsEnabled: false,
    poisEnabled: false,
    localNewsEnabled: false,
    tunewsEnabled: true,
    sortingName: 'Oldtown',
    prefix: null,
    latitude: 0,
    longitude: 0,
    aliases: null,
    boundingBox: [-1, -1, 1, 1],
  }),
]

/**
 * A root and two children that name its path as `parentPath`. The children stand in the list with
 * order 2 before order 1, so list position and `order` can be told apart. The last child's date
 * falls on New Year's Eve at offset -03:00 but is already 02:59:59.999 on New Year's Day in UTC,
 * so a lost offset changes even the year.
 */
export const sampleCategories = (): CategoriesMapModel => {
  // Spread first in the root and the last child, so that fields written after it would win. Both
  // hold the same empty `availableLanguages` object within one call.
  const common = { thumbnail: '', content: '', availableLanguages: {} }
  return new CategoriesMapModel([
    new CategoryModel({
      ...common,
      root: true,
      path: '/tervalo/de',
      title: 'tervalo',
      lastUpdate: DateTime.fromMillis(0, { zone: 'utc' }),
      parentPath: '',
      order: -1,
      organization: null,
      embeddedOffers: [],
    }),
    new CategoryModel({
      root: false,
      path: '/tervalo/de/willkommen',
      title: 'Fish &amp;amp; Chips',
      content: '<p>Hallo &amp; willkommen</p>',
      lastUpdate: at('2024-03-05T10:15:30.123+05:30'),
      thumbnail: 'https://cms.example/thumb.png',
      availableLanguages: { ar: '/tervalo/ar/ahlan', en: '/tervalo/en/welcome' },
      parentPath: '/tervalo/de',
      order: 2,
      organization: new OrganizationModel({
        name: 'Verein',
        url: 'https://verein.example',
        logo: 'https://verein.example/logo.png',
      }),
      embeddedOffers: [
        new OfferModel({
          alias: 'sprungbrett',
          title: 'Jobs',
          path: 'https://jobs.example',
          thumbnail: 'https://jobs.example/t.png',
        }),
      ],
    }),
    new CategoryModel({
      ...common,
      root: false,
      path: '/tervalo/de/arbeit',
      title: 'Arbeit',
      lastUpdate: at('2023-12-31T23:59:59.999-03:00'),
      parentPath: '/tervalo/de',
      order: 1,
      organization: null,
      embeddedOffers: [],
    }),
  ])
}

/**
 * One instance for the first event and the first place. The sample functions hand it out without
 * copying, so a test that changed it would change later samples as well.
 */
const location = new LocationModel({
  id: 7,
  name: 'Rathaus',
  address: 'Rathausplatz 1',
  town: 'Tervalo',
  postcode: '12350',
  country: 'DE',
  latitude: 48.3688,
  longitude: 10.8985,
})

/**
 * The first event has a place, an image and a `poiPath`, but no recurrence; the second recurs and
 * has null for the other three.
 */
export const sampleEvents = (): EventModel[] => {
  // 10:00 at +01:00 is 09:00 in UTC, the time the second event's DTSTART gives. The day is a
  // Tuesday, so it fits BYDAY=TU and is itself the first of the 30 weekly dates. The quarter
  // second is in `start` alone, since the rule text has whole seconds. Luxon dates are immutable,
  // so both events can share this one, and `plus` returns a new date.
  const start = at('2024-03-05T10:00:00.250+01:00')
  return [
    new EventModel({
      path: '/tervalo/de/events/fest',
      title: 'Fest',
      content: '<p>Fest</p>',
      lastUpdate: at('2024-02-01T08:00:00.001+01:00'),
      thumbnail: '',
      availableLanguages: { en: '/tervalo/en/events/party' },
      excerpt: 'Ein Fest',
      date: new DateModel({
        startDate: start,
        endDate: at('2024-03-05T12:00:00.250+01:00'),
        allDay: false,
        recurrenceRule: null,
      }),
      location,
      featuredImage: new FeaturedImageModel({
        description: 'Bild',
        thumbnail: { url: 'https://cms.example/t.jpg', width: 150, height: 150 },
        medium: 'https://cms.example/m.jpg',
        large: ['https://cms.example/l.jpg', 1024, 768],
        full: 'https://cms.example/f.jpg',
      }),
      poiPath: '/tervalo/de/locations/rathaus',
    }),
    new EventModel({
      path: '/tervalo/de/events/kurs',
      title: 'Kurs',
      content: '',
      lastUpdate: at('2024-02-01T08:00:00.000Z'),
      thumbnail: '',
      availableLanguages: {},
      excerpt: 'Jeden Dienstag',
      date: new DateModel({
        startDate: start,
        endDate: start.plus({ hours: 2 }),
        allDay: false,
        recurrenceRule: parseRecurrenceRule('DTSTART:20240305T090000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU;COUNT=30', start),
        offset: 60,
      }),
      location: null,
      featuredImage: null,
      poiPath: null,
    }),
  ]
}

/**
 * The first place is filled in, with one opening entry that has a time slot and one that is open
 * all day without slots. The second has empty texts, null opening hours and a location whose
 * coordinates are null, while its town and address remain.
 */
export const samplePois = (): PoiModel[] => [
  new PoiModel({
    path: '/tervalo/de/locations/rathaus',
    title: 'Rathaus',
    content: '<p>Amt</p>',
    thumbnail: 'https://cms.example/r.png',
    availableLanguages: { en: '/tervalo/en/locations/town-hall' },
    excerpt: 'Das Rathaus',
    contacts: [
      new ContactModel({
        name: 'Frau Muster',
        areaOfResponsibility: 'Empfang',
        email: 'muster@example.com',
        phoneNumber: '0123 1',
        website: null,
        mobilePhoneNumber: null,
      }),
    ],
    location,
    lastUpdate: at('2024-01-02T03:04:05.678+02:00'),
    category: new PoiCategoryModel({
      id: 3,
      name: 'Behörde',
      color: '#1DC6C6',
      icon: 'https://cms.example/i.svg',
      iconName: 'authority',
    }),
    openingHours: [
      new OpeningHoursModel({
        allDay: false,
        closed: false,
        timeSlots: [{ start: '08:00', end: '12:00' }],
        appointmentOnly: false,
      }),
      new OpeningHoursModel({ allDay: true, closed: false, timeSlots: [], appointmentOnly: true }),
    ],
    temporarilyClosed: false,
    appointmentUrl: 'https://termine.example',
    metaDescription: 'Nicht gespeichert',
  }),
  new PoiModel({
    path: '/tervalo/de/locations/park',
    title: 'Park',
    content: '',
    thumbnail: '',
    availableLanguages: {},
    excerpt: '',
    contacts: [],
    location: new LocationModel({ ...locationParams(), id: 8, latitude: null, longitude: null }),
    lastUpdate: at('2024-01-02T03:04:05.000Z'),
    category: new PoiCategoryModel({ id: 4, name: 'Park', color: '#00FF00', icon: '', iconName: 'park' }),
    openingHours: null,
    temporarilyClosed: true,
    appointmentUrl: null,
    metaDescription: null,
  }),
]

/**
 * Reads each field by name, because spreading a class instance would miss getters that live on its
 * prototype. The postcode is emptied here; the caller then puts its own id and null coordinates
 * after the spread, where they replace the values copied from `location`.
 */
function locationParams() {
  return {
    id: location.id,
    name: location.name,
    address: location.address,
    town: location.town,
    postcode: '',
    country: location.country,
    latitude: location.latitude,
    longitude: location.longitude,
  }
}

/**
 * Here `availableLanguages` maps a language to the number of the translated item, not to a path as
 * in the other samples. The second item has empty content and no translations.
 */
export const sampleLocalNews = (): LocalNewsModel[] => [
  new LocalNewsModel({
    id: 12,
    timestamp: at('2024-03-01T09:30:00.500+01:00'),
    title: 'Neu &amp;amp; wichtig',
    content: 'Text',
    availableLanguages: { en: 13 },
  }),
  new LocalNewsModel({
    id: 14,
    timestamp: at('2024-03-02T09:30:00.000Z'),
    title: 'Mehr',
    content: '',
    availableLanguages: {},
  }),
]
