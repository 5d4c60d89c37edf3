/*
 * Builds library models for tests from complete defaults, so that a test names just the fields it
 * is about. The builders spread their params last: a passed field replaces its default whole, and
 * one passed as undefined does so too. A day goes into a week, and a week into the opening hours
 * of a point.
 */
import { DateTime } from 'luxon'

import { ContactModel, LocationModel, OpeningHoursModel, PoiCategoryModel, PoiModel } from '../../../library'
import type { ContactModelParams } from '../../../library/api/models/ContactModel'
import type { OpeningHoursModelParams } from '../../../library/api/models/OpeningHoursModel'
import type { PoiModelParams } from '../../../library/api/models/PoiModel'

export const gastronomy = new PoiCategoryModel({
  id: 10,
  name: 'Gastronomie',
  color: '#1DC6C6',
  icon: 'https://cms.tervalo.example/icons/gastronomy.svg',
  iconName: 'gastronomy',
})
export const offices = new PoiCategoryModel({
  id: 20,
  name: 'Ämter',
  color: '#585858',
  icon: 'https://cms.tervalo.example/icons/offices.svg',
  iconName: 'offices',
})

export const day = (params: Partial<OpeningHoursModelParams> = {}): OpeningHoursModel =>
  new OpeningHoursModel({ allDay: false, closed: false, timeSlots: [], appointmentOnly: false, ...params })
/**
 * One object shared by every test that imports it, so it must not be changed in place.
 */
export const closedDay = day({ closed: true })
/**
 * The entry of a week by default. The fill puts this same object in all seven places, so a change
 * to one day would show on the others.
 */
export const officeDay = day({ timeSlots: [{ start: '08:00', end: '18:00' }] })
// Monday to Sunday.
export const week = (entry: OpeningHoursModel = officeDay): OpeningHoursModel[] => Array(7).fill(entry)

export const contact = (params: Partial<ContactModelParams> = {}): ContactModel =>
  new ContactModel({
    name: null,
    areaOfResponsibility: null,
    email: null,
    phoneNumber: null,
    website: null,
    mobilePhoneNumber: null,
    ...params,
  })

/**
 * The three extra options are taken out before the rest is spread; they reach the model through
 * its path and location. A passed location therefore replaces what id and coordinates built.
 * Coordinates are longitude first, and null leaves both values null.
 */
type PoiOptions = Partial<PoiModelParams> & { slug?: string; coordinates?: [number, number] | null; id?: number }

/** A point of Tervalo; its location id is `id`, its path ends in `slug`. */
export const poi = ({
  slug = 'cafe-lindenhof',
  coordinates = [10.9, 48.37],
  id = 1,
  ...params
}: PoiOptions = {}): PoiModel =>
  new PoiModel({
    path: `/tervalo/de/locations/${slug}`,
    title: 'Café Lindenhof',
    content: '<p>Kaffee und Kuchen am Lindenplatz.</p>',
    lastUpdate: DateTime.fromISO('2026-11-02T10:00:00Z'),
    thumbnail: '',
    availableLanguages: {},
    category: gastronomy,
    openingHours: null,
    temporarilyClosed: false,
    location: new LocationModel({
      id,
      name: 'Café Lindenhof',
      address: 'Lindenplatz 4',
      town: 'Tervalo',
      postcode: '12350',
      country: 'Deutschland',
      longitude: coordinates?.[0] ?? null,
      latitude: coordinates?.[1] ?? null,
    }),
    excerpt: '',
    metaDescription: null,
    appointmentUrl: null,
    contacts: [],
    ...params,
  })
