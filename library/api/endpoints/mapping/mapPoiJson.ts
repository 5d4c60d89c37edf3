/*
 * Maps a CMS location to a point of interest, with helpers for contacts, opening hours and
 * category. Nested records get names built from their parents' names, so a failure can be traced
 * down to a single time slot. Optional members become null, while a required one of the wrong form
 * fails the whole location. Unlike an event, it must have a place with an id.
 */
import { ContactModel } from '../../models/ContactModel'
import { decodeHTML } from '../../models/decodeHTML'
import { OpeningHoursModel } from '../../models/OpeningHoursModel'
import { PoiCategoryModel } from '../../models/PoiCategoryModel'
import { PoiModel } from '../../models/PoiModel'
import { mapAvailableLanguages } from './mapAvailableLanguages'
import { mapLocationJson } from './mapLocationJson'
import { readNamedRecord, readRecord, type JsonRecordReader } from './readJson'

const mapContacts = (poi: JsonRecordReader): ContactModel[] =>
  poi.list('contacts').map((json, index) => {
    const contact = readRecord(json, `contact ${index} of ${poi.what}`)
    // Every contact member may be null or missing, so an empty record still gives a contact, with
    // six nulls. A value of another type, such as a phone number sent as a number, throws.
    const member = (key: string) => contact.nullableText(key, { orAbsent: true })
    return new ContactModel({
      name: member('name'),
      areaOfResponsibility: member('area_of_responsibility'),
      email: member('email'),
      phoneNumber: member('phone_number'),
      website: member('website'),
      mobilePhoneNumber: member('mobile_phone_number'),
    })
  })

/**
 * The optional call gives undefined when there is no list, and the closing ?? turns that into the
 * null the return type asks for. An empty list stays empty.
 */
const mapOpeningHours = (poi: JsonRecordReader): OpeningHoursModel[] | null =>
  poi.optionalList('opening_hours')?.map((json, index) => {
    const day = readRecord(json, `opening hours ${index} of ${poi.what}`)
    return new OpeningHoursModel({
      allDay: day.boolean('allDay'),
      closed: day.boolean('closed'),
      appointmentOnly: day.boolean('appointmentOnly'),
      timeSlots: day.list('timeSlots').map((slotJson, slotIndex) => {
        // Builds on the name of the day, for example "time slot 1 of opening hours 0 of location"
        // and then the path.
        const slot = readRecord(slotJson, `time slot ${slotIndex} of ${day.what}`)
        // The times stay texts and their format is not checked here.
        return { start: slot.text('start'), end: slot.text('end') }
      }),
    })
  }) ?? null

const mapCategory = (poi: JsonRecordReader): PoiCategoryModel => {
  const category = poi.reader('category')
  // The names cross over: the JSON's icon becomes iconName, and icon_url becomes icon.
  return new PoiCategoryModel({
    id: category.number('id'),
    name: category.text('name'),
    color: category.text('color'),
    iconName: category.text('icon'),
    icon: category.text('icon_url'),
  })
}

/** One CMS location as a `PoiModel`. */
export const mapPoiJson = (json: unknown): PoiModel => {
  const poi = readNamedRecord(json, 'location', 'path')
  // An empty description is turned into null below, so the model has one form for "none".
  const metaDescription = poi.nullableText('meta_description', { orAbsent: true })
  return new PoiModel({
    path: poi.text('path'),
    title: decodeHTML(poi.text('title')),
    content: poi.text('content'),
    thumbnail: poi.text('thumbnail'),
    availableLanguages: mapAvailableLanguages(poi.raw('available_languages'), poi.memberName('available_languages')),
    excerpt: poi.text('excerpt'),
    metaDescription: metaDescription ? metaDescription : null,
    contacts: mapContacts(poi),
    temporarilyClosed: poi.boolean('temporarily_closed'),
    openingHours: mapOpeningHours(poi),
    appointmentUrl: poi.nullableText('appointment_url', { orAbsent: true }),
    category: mapCategory(poi),
    location: mapLocationJson(poi.reader('location')),
    lastUpdate: poi.dateTime('last_updated'),
  })
}
