/*
 * Writes poi models as JSON records and rebuilds them from parsed JSON. Reading goes from the list
 * to each poi and on to its contacts, location, category and opening hours, each with its own
 * mapper. Errors are not caught on the way, so one bad field anywhere fails the whole list. The
 * page fields are mapped here and not through the shared page mapping, because the keys differ:
 * lastUpdate here, last_update there.
 */
import { ContactModel } from '../../library/api/models/ContactModel'
import { OpeningHoursModel, type TimeSlot } from '../../library/api/models/OpeningHoursModel'
import { PoiCategoryModel } from '../../library/api/models/PoiCategoryModel'
import { PoiModel } from '../../library/api/models/PoiModel'
import {
  array,
  asArray,
  asObject,
  bool,
  dateTime,
  num,
  object,
  optionalText,
  text,
  textMap,
  writeDateTime,
  type JsonObject,
} from './json'
import { mapLocation, toLocationJson, type LocationJson } from './location'

/**
 * Contacts and the location's record aside, the keys follow the model's names. The reading side
 * spells them as plain strings, so the type checker does not notice when a key renamed here is
 * left unchanged there.
 */
export type PoiJson = {
  path: string
  title: string
  content: string
  thumbnail: string
  availableLanguages: Record<string, string>
  excerpt: string
  contacts: {
    name: string | null
    area_of_responsibility: string | null
    email: string | null
    phone_number: string | null
    website: string | null
    mobile_phone_number: string | null
  }[]
  location: LocationJson
  lastUpdate: string
  category: { id: number; name: string; icon: string; iconName: string; color: string }
  /**
   * Null means that no opening hours are given, which reading keeps apart from an empty list.
   */
  openingHours:
    { allDay: boolean; closed: boolean; timeSlots: { start: string; end: string }[]; appointmentOnly: boolean }[] | null
  temporarilyClosed: boolean
  appointmentUrl: string | null
}

// The meta description is not stored.
export const toPoisJson = (pois: readonly PoiModel[]): PoiJson[] =>
  pois.map(poi => ({
    path: poi.path,
    title: poi.title,
    content: poi.content,
    thumbnail: poi.thumbnail,
    availableLanguages: { ...poi.availableLanguages },
    excerpt: poi.excerpt,
    contacts: poi.contacts.map(contact => ({
      name: contact.name,
      area_of_responsibility: contact.areaOfResponsibility,
      email: contact.email,
      phone_number: contact.phoneNumber,
      website: contact.website,
      mobile_phone_number: contact.mobilePhoneNumber,
    })),
    location: toLocationJson(poi.location),
    lastUpdate: writeDateTime(poi.lastUpdate),
    category: {
      id: poi.category.id,
      name: poi.category.name,
      icon: poi.category.icon,
      iconName: poi.category.iconName,
      color: poi.category.color,
    },
    openingHours:
      poi.openingHours?.map(hours => ({
        allDay: hours.allDay,
        closed: hours.closed,
        timeSlots: hours.timeSlots.map(({ start, end }) => ({ start, end })),
        appointmentOnly: hours.appointmentOnly,
      })) ?? null,
    temporarilyClosed: poi.temporarilyClosed,
    appointmentUrl: poi.appointmentUrl,
  }))

/**
 * Each field may be null or missing, so an empty object still gives a contact, with null in all
 * six fields. A value that is present but not a text throws.
 */
const mapContact = (value: unknown): ContactModel => {
  const json = asObject(value, 'contacts')
  return new ContactModel({
    name: optionalText(json, 'name'),
    areaOfResponsibility: optionalText(json, 'area_of_responsibility'),
    email: optionalText(json, 'email'),
    phoneNumber: optionalText(json, 'phone_number'),
    website: optionalText(json, 'website'),
    mobilePhoneNumber: optionalText(json, 'mobile_phone_number'),
  })
}

/**
 * Unlike a contact, a category has no optional fields: the id must be a finite number and the
 * others texts, though an empty text passes.
 */
const mapCategory = (json: JsonObject): PoiCategoryModel =>
  new PoiCategoryModel({
    id: num(json, 'id'),
    name: text(json, 'name'),
    icon: text(json, 'icon'),
    iconName: text(json, 'iconName'),
    color: text(json, 'color'),
  })

const mapOpeningHours = (value: unknown): OpeningHoursModel => {
  const json = asObject(value, 'openingHours')
  return new OpeningHoursModel({
    allDay: bool(json, 'allDay'),
    closed: bool(json, 'closed'),
    // A parsed slot belongs to nobody else, so it is checked and kept, not copied.
    timeSlots: array(json, 'timeSlots').map(slot => {
      const record = asObject(slot, 'timeSlots')
      // Called only for the check: the result is dropped, and a start or end that is not a text
      // throws. The cast below relies on both calls.
      text(record, 'start')
      text(record, 'end')
      return record as unknown as TimeSlot
    }),
    appointmentOnly: bool(json, 'appointmentOnly'),
  })
}

/**
 * A poi must have a location, whereas an event may go without one. A missing or null location
 * throws here.
 */
const mapPoi = (value: unknown): PoiModel => {
  const json = asObject(value, 'poi')
  // Taken raw because the list is optional: null or missing gives null, and anything else has to
  // be an array.
  const openingHours = json.openingHours
  return new PoiModel({
    path: text(json, 'path'),
    title: text(json, 'title'),
    content: text(json, 'content'),
    thumbnail: text(json, 'thumbnail'),
    availableLanguages: textMap(json, 'availableLanguages'),
    excerpt: text(json, 'excerpt'),
    contacts: array(json, 'contacts').map(mapContact),
    location: mapLocation(object(json, 'location')),
    lastUpdate: dateTime(json, 'lastUpdate'),
    category: mapCategory(object(json, 'category')),
    openingHours:
      openingHours === null || openingHours === undefined
        ? null
        : asArray(openingHours, 'openingHours').map(mapOpeningHours),
    temporarilyClosed: bool(json, 'temporarilyClosed'),
    appointmentUrl: optionalText(json, 'appointmentUrl'),
    metaDescription: null,
  })
}

export const mapPoisJson = (json: unknown): PoiModel[] => asArray(json, 'pois').map(mapPoi)
