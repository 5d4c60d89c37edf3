/*
 * Writes event models as JSON records and reads them back, using the page fields shared with
 * categories and the location mapping. When reading, the record from the page mapping is extended
 * with the event's own fields and handed to the model. Location, featured image, poi path and
 * recurrence rule may be null or missing; a fault in any other field throws and fails the whole
 * list.
 */
import { DateModel } from '../../library/api/models/DateModel'
import { EventModel } from '../../library/api/models/EventModel'
import { FeaturedImageModel, type FeaturedImageVariant } from '../../library/api/models/FeaturedImageModel'
import { parseRecurrenceRule } from '../../library/api/models/recurrenceRule'
import {
  asArray,
  asObject,
  bool,
  dateTime,
  num,
  object,
  optionalObject,
  optionalText,
  text,
  writeDateTime,
  type JsonObject,
} from './json'
import { mapLocation, toLocationJson, type LocationJson } from './location'
import { mapPageJson, toPageJson, type PageJson } from './page'

export type DateJson = {
  start_date: string
  end_date: string
  all_day: boolean
  /**
   * The rule in its text form, or null for an event that does not recur. Reading parses it again
   * together with the start date.
   */
  recurrence_rule: string | null
  offset: number
}

export type FeaturedImageJson = {
  description: string
  thumbnail: FeaturedImageVariant
  medium: FeaturedImageVariant
  large: FeaturedImageVariant
  full: FeaturedImageVariant
}

export type EventJson = PageJson & {
  excerpt: string
  date: DateJson
  location: LocationJson | null
  featured_image: FeaturedImageJson | null
  poi_path: string | null
}

// The date as the CMS gave it, not its next occurrence, so that the recurrence survives.
const toDateJson = (date: DateModel): DateJson => ({
  start_date: writeDateTime(date.startDate),
  end_date: writeDateTime(date.endDate),
  all_day: date.allDay,
  recurrence_rule: date.recurrenceRule ? date.recurrenceRule.toString() : null,
  offset: date.offset,
})

/**
 * A location or image that is absent is written as null, not left out, so each record has the same
 * keys.
 */
export const toEventsJson = (events: readonly EventModel[]): EventJson[] =>
  events.map(event => ({
    ...toPageJson(event),
    excerpt: event.excerpt,
    date: toDateJson(event.rawDate),
    location: event.location ? toLocationJson(event.location) : null,
    featured_image: event.featuredImage
      ? {
          description: event.featuredImage.description,
          thumbnail: event.featuredImage.thumbnail,
          medium: event.featuredImage.medium,
          large: event.featuredImage.large,
          full: event.featuredImage.full,
        }
      : null,
    poi_path: event.poiPath,
  }))

/**
 * The start date is read first because it is needed twice: as a field of the model and as an
 * argument for parsing the recurrence rule.
 */
const mapDate = (json: JsonObject): DateModel => {
  const startDate = dateTime(json, 'start_date')
  return new DateModel({
    startDate,
    endDate: dateTime(json, 'end_date'),
    allDay: bool(json, 'all_day'),
    // Null or an empty text: the event does not recur.
    recurrenceRule: parseRecurrenceRule(optionalText(json, 'recurrence_rule'), startDate),
    offset: num(json, 'offset'),
  })
}

/**
 * Accepts a text or a non-null object and leaves the fields inside an object unchecked. Null needs
 * its own test because typeof null is 'object'; a missing key gives undefined and throws.
 */
const variant = (json: JsonObject, key: string): FeaturedImageVariant => {
  const value = json[key]
  if (typeof value === 'string' || (typeof value === 'object' && value !== null)) {
    return value as FeaturedImageVariant
  }
  throw new Error(`Stored field '${key}' is not an image`)
}

const mapFeaturedImage = (json: JsonObject | null): FeaturedImageModel | null =>
  json
    ? new FeaturedImageModel({
        description: text(json, 'description'),
        thumbnail: variant(json, 'thumbnail'),
        medium: variant(json, 'medium'),
        large: variant(json, 'large'),
        full: variant(json, 'full'),
      })
    : null

const mapEvent = (value: unknown): EventModel => {
  const json = asObject(value, 'event')
  const location = optionalObject(json, 'location')
  // The record from mapPageJson is new for each event, so Object.assign may extend it in place
  // without touching the parsed JSON.
  return new EventModel(
    Object.assign(mapPageJson(json), {
      excerpt: text(json, 'excerpt'),
      date: mapDate(object(json, 'date')),
      location: location ? mapLocation(location) : null,
      featuredImage: mapFeaturedImage(optionalObject(json, 'featured_image')),
      poiPath: optionalText(json, 'poi_path'),
    }),
  )
}

export const mapEventsJson = (json: unknown): EventModel[] => asArray(json, 'events').map(mapEvent)
