/*
 * Maps a CMS event to an event model, with helpers for its dates, place and featured image. They
 * all read from the same named reader, so each failure tells which event it belongs to. The start
 * date is parsed before the recurrence rule, which needs it. A missing place or image gives null,
 * whereas a malformed one throws.
 */
import type { DateTime } from 'luxon'
import type { RRule } from 'rrule'

import { DateModel } from '../../models/DateModel'
import { decodeHTML } from '../../models/decodeHTML'
import { EventModel } from '../../models/EventModel'
import { FeaturedImageModel, type FeaturedImageVariant } from '../../models/FeaturedImageModel'
import type { LocationModel } from '../../models/LocationModel'
import { parseRecurrenceRule } from '../../models/recurrenceRule'
import { mapAvailableLanguages } from './mapAvailableLanguages'
import { mapLocationJson } from './mapLocationJson'
import { JsonShapeError, type JsonRecordReader, readNamedRecord } from './readJson'

const firstOf = (image: JsonRecordReader, size: string): FeaturedImageVariant => {
  const [first] = image.list(size)
  // Destructuring an empty list gives undefined, so this covers an empty list as well as a null
  // first entry.
  if (first === undefined || first === null) {
    throw new JsonShapeError(`Expected ${image.memberName(size)} to hold at least one image.`)
  }
  // Only presence is checked here; the image's own members pass through as sent.
  return first as FeaturedImageVariant
}

const mapFeaturedImage = (event: JsonRecordReader): FeaturedImageModel | null => {
  const image = event.optionalReader('featured_image')
  return image
    ? new FeaturedImageModel({
        description: image.text('description'),
        thumbnail: firstOf(image, 'thumbnail'),
        medium: firstOf(image, 'medium'),
        large: firstOf(image, 'large'),
        full: firstOf(image, 'full'),
      })
    : null
}

const mapRecurrenceRule = (event: JsonRecordReader, startDate: DateTime): RRule | null => {
  // Read outside the try so that a value of the wrong type keeps the reader's own message. Null
  // and missing both reach the parser as null.
  const text = event.nullableText('recurrence_rule', { orAbsent: true })
  try {
    return parseRecurrenceRule(text, startDate)
  } catch (error) {
    // A catch can receive any thrown value, so one that is not an Error is turned into text.
    const reason = error instanceof Error ? error.message : String(error)
    // Rethrown as a shape error, so an unreadable rule is reported like any other malformed
    // member, with its text and the reason.
    throw new JsonShapeError(
      `Expected ${event.memberName('recurrence_rule')} to be a recurrence rule but it is ${JSON.stringify(text)} (${reason}).`,
    )
  }
}

const mapDate = (event: JsonRecordReader): DateModel => {
  // The dates sit in the nested "event" record but the rule sits beside it, so both readers are
  // needed.
  const date = event.reader('event')
  const startDate = date.dateTime('start')
  return new DateModel({
    startDate,
    endDate: date.dateTime('end'),
    allDay: date.boolean('all_day'),
    recurrenceRule: mapRecurrenceRule(event, startDate),
  })
}

const mapEventLocation = (event: JsonRecordReader): LocationModel | null => {
  const location = event.reader('location')
  // The CMS sends a location record without id for an event that has no place.
  return location.raw('id') === null ? null : mapLocationJson(location)
}

/** One CMS event as an `EventModel`. */
export const mapEventJson = (json: unknown): EventModel => {
  const event = readNamedRecord(json, 'event', 'path')
  return new EventModel({
    path: event.text('path'),
    title: decodeHTML(event.text('title')),
    content: event.text('content'),
    thumbnail: event.text('thumbnail'),
    date: mapDate(event),
    location: mapEventLocation(event),
    excerpt: decodeHTML(event.text('excerpt')),
    availableLanguages: mapAvailableLanguages(
      event.raw('available_languages'),
      event.memberName('available_languages'),
    ),
    lastUpdate: event.dateTime('last_updated'),
    featuredImage: mapFeaturedImage(event),
    poiPath: event.nullableText('location_path', { orAbsent: true }),
  })
}
