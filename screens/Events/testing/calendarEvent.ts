/*
 * Builds a complete event for calendar tests from little more than a start and an end. The texts
 * become luxon dates, the rule text is parsed against the start, and both go into a DateModel
 * inside the EventModel. The default title and excerpt hold commas, semicolons, a backslash and a
 * line break, so tests get such characters without asking for them.
 */
import { DateTime } from 'luxon'

import { DateModel, EventModel, LocationModel } from '../../../library'
import { parseRecurrenceRule } from '../../../library/api/models/recurrenceRule'

export const cafeLocation = new LocationModel({
  id: 102,
  name: 'Café Mittelpunkt',
  address: 'Marktplatz 1',
  town: 'Tervalo',
  postcode: '12350',
  country: 'DE',
  latitude: 48.37,
  longitude: 10.897,
})

export type CalendarEventOptions = {
  start: string
  end: string
  allDay?: boolean
  rule?: string | null
  /**
   * Left out, it becomes the café; null gives an event without a location, since defaults replace
   * only undefined.
   */
  location?: LocationModel | null
  title?: string
  excerpt?: string
}

/** An event of Tervalo with the given date (wall-clock times of the tests' zone) and rule. */
export const calendarEvent = ({
  start,
  end,
  allDay = false,
  rule = null,
  location = cafeLocation,
  title = 'Kochkurs: Suppe, Brot; Tee \\ Kaffee',
  excerpt = 'Wir kochen Suppe und backen Brot.\nDazu gibt es Tee oder Kaffee.',
}: CalendarEventOptions): EventModel => {
  // Parsed once, because the date and the recurrence rule must begin at the same moment.
  const startDate = DateTime.fromISO(start)
  return new EventModel({
    path: '/tervalo/de/events/kochkurs',
    title,
    content: '<p>Wir kochen.</p>',
    lastUpdate: DateTime.fromISO('2026-12-01T10:00:00+01:00'),
    thumbnail: '',
    availableLanguages: {},
    date: new DateModel({
      startDate,
      endDate: DateTime.fromISO(end),
      allDay,
      recurrenceRule: parseRecurrenceRule(rule, startDate),
    }),
    location,
    excerpt,
    featuredImage: null,
    poiPath: null,
  })
}
