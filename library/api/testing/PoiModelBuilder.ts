/*
 * Holds three ready-made sample places, built once when the module loads, and hands out a leading
 * part of them. Small helpers fill in the values the places share, so the list states just what
 * differs. A builder settles its part in the constructor, where too large a count throws, and
 * build() returns it in a new array. The models themselves are shared between builders, so
 * changing one changes it for the other users too.
 */
import { DateTime } from 'luxon'

import { ContactModel } from '../models/ContactModel'
import { LocationModel } from '../models/LocationModel'
import { OpeningHoursModel } from '../models/OpeningHoursModel'
import { PoiCategoryModel } from '../models/PoiCategoryModel'
import { PoiModel } from '../models/PoiModel'
import { SAMPLE_HOST } from './sampleResources'
import { takeFromFixedList } from './fixedList'

/**
 * The text fixes the instant in UTC, but luxon converts it to the default zone, so the local
 * calendar day can be 3 February west of Greenwich.
 */
const lastUpdate = DateTime.fromISO('2011-02-04T00:00:00.000Z')
const availableLanguages = {
  en: '/wendelmark/en/locations/first_poi',
  ar: '/wendelmark/ar/locations/first_poi',
}

/**
 * One object serves the first and the third place, so the two have the same category by identity
 * as well as by value.
 */
const gastronomy = new PoiCategoryModel({
  id: 10,
  name: 'Gastronomie',
  color: '#1DC6C6',
  icon: `${SAMPLE_HOST}/icons/gastronomy.svg`,
  iconName: 'gastronomy',
})

/**
 * Takes longitude before latitude, the reverse of the usual spoken order. Swapped arguments would
 * go unnoticed for the first two places, whose two values are equal.
 */
const location = (id: number, longitude: number, latitude: number): LocationModel =>
  new LocationModel({
    id,
    name: 'Sample place',
    address: 'Sample street 1',
    town: 'Wendelmark',
    postcode: '80331',
    country: 'DE',
    latitude,
    longitude,
  })

/**
 * The Pick makes each place state the fields that vary; the spread adds them to the common ones.
 */
const poi = (
  slug: string,
  fields: Pick<
    ConstructorParameters<typeof PoiModel>[0],
    'category' | 'location' | 'openingHours' | 'appointmentUrl' | 'contacts' | 'metaDescription'
  >,
): PoiModel =>
  new PoiModel({
    path: `/wendelmark/de/locations/${slug}`,
    title: `Sample place ${slug}`,
    content: '<p>This is a sample place.</p>',
    thumbnail: `${SAMPLE_HOST}/thumbnails/${slug}.png`,
    availableLanguages,
    lastUpdate,
    excerpt: 'This is a sample place.',
    temporarilyClosed: false,
    ...fields,
  })

/**
 * The order matters: a count of 2 gives the first and second place, so a place inserted at the
 * front would change what existing callers get.
 */
const pois: readonly PoiModel[] = [
  poi('first_poi', {
    category: gastronomy,
    location: location(0, 30, 30),
    openingHours: [
      new OpeningHoursModel({
        allDay: true,
        closed: false,
        appointmentOnly: false,
        timeSlots: [{ start: '08:00', end: '18:00' }],
      }),
    ],
    appointmentUrl: null,
    contacts: [
      new ContactModel({
        name: 'Maria Muster',
        areaOfResponsibility: 'Information',
        email: 'info@sample-cms.example.com',
        phoneNumber: '+49 89 1234567',
        website: `${SAMPLE_HOST}/contact`,
        mobilePhoneNumber: '+49 170 1234567',
      }),
    ],
    metaDescription: 'A sample place to eat',
  }),
  poi('second_poi', {
    category: new PoiCategoryModel({
      id: 6,
      name: 'Service',
      color: '#3700D2',
      icon: `${SAMPLE_HOST}/icons/service.svg`,
      iconName: 'service',
    }),
    location: location(1, 15, 15),
    openingHours: [
      new OpeningHoursModel({
        allDay: false,
        closed: false,
        appointmentOnly: true,
        timeSlots: [{ start: '08:00', end: '18:00' }],
      }),
    ],
    appointmentUrl: 'https://booking.example.com/sample',
    contacts: [],
    metaDescription: 'A sample service',
  }),
  poi('third_poi', {
    category: gastronomy,
    // Less than two metres from the first place, so both fall into one map feature.
    location: location(2, 30.00001, 29.99999),
    openingHours: null,
    appointmentUrl: null,
    contacts: [],
    metaDescription: null,
  }),
]

/** The first points of interest of a fixed list of three. */
export class PoiModelBuilder {
  private readonly pois: readonly PoiModel[]

  constructor(poisCount: number) {
    this.pois = takeFromFixedList(pois, poisCount, 'poi models')
  }

  build(): PoiModel[] {
    // The copy lets a caller sort or extend its result without disturbing what the next build()
    // returns.
    return [...this.pois]
  }
}

export default PoiModelBuilder
