/*
 * Builds events for tests from a slug and a start, with defaults for the rest. The slug feeds the
 * path, the title and the default content, so events with different slugs can be told apart in any
 * of them. The start is parsed once and shared by the date and its recurrence rule.
 */
import { DateTime } from 'luxon'

import { DateModel, EventModel } from '../../../library'
import { LocationModel } from '../../../library/api/models/LocationModel'
import { parseRecurrenceRule } from '../../../library/api/models/recurrenceRule'

export type EventFixture = {
  slug: string
  start: string
  /**
   * Falls back to the start, which gives an event of no duration.
   */
  end?: string
  rule?: string
  allDay?: boolean
  thumbnail?: string
  content?: string
  /**
   * Language code to slug in that language: { en: 'party' } becomes { en:
   * '/tervalo/en/events/party' }.
   */
  languageSlugs?: Record<string, string>
  location?: boolean
  poiPath?: string | null
  language?: string
}

/**
 * Its coordinates are null, so this location has an address but no point on a map.
 */
const fernhalle = new LocationModel({
  id: 7,
  name: 'Fernhalle',
  address: 'Am Mühlbach 3',
  town: 'Tervalo',
  postcode: '12355',
  country: 'DE',
  latitude: null,
  longitude: null,
})

/** A Tervalo event at local wall-clock times; `start` and `end` are ISO texts without zone. */
export const eventFixture = ({
  slug,
  start,
  end = start,
  rule,
  allDay = false,
  thumbnail = '',
  content = `<p>${slug}: Text</p>`,
  languageSlugs = {},
  location = false,
  poiPath = null,
  language = 'de',
}: EventFixture): EventModel => {
  const startDate = DateTime.fromISO(start)
  return new EventModel({
    path: `/tervalo/${language}/events/${slug}`,
    title: `Titel ${slug}`,
    content,
    lastUpdate: DateTime.fromISO('2026-12-01T10:00'),
    thumbnail,
    availableLanguages: Object.fromEntries(
      Object.entries(languageSlugs).map(([code, other]) => [code, `/tervalo/${code}/events/${other}`]),
    ),
    date: new DateModel({
      startDate,
      endDate: DateTime.fromISO(end),
      allDay,
      recurrenceRule: rule ? parseRecurrenceRule(rule, startDate) : null,
    }),
    location: location ? fernhalle : null,
    excerpt: '',
    featuredImage: null,
    poiPath,
  })
}
