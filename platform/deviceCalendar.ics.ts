import ical from 'ical-generator'
import { DateTime } from 'luxon'
import { tzlib_get_ical_block } from 'timezones-ical-library'

import type { CalendarEventRecord, CalendarRecurrenceRecord } from './deviceCalendar.types'

const vtimezone = (zone: string): string | null => {
  const block = tzlib_get_ical_block(zone)
  return Array.isArray(block) && block[0]?.startsWith('BEGIN:VTIMEZONE') ? block[0] : null
}

// An all-day date covers whole days of the zone; its end in the file is the day after its last day,
// unless it already ends at that midnight.
const allDayEnd = (start: DateTime, end: DateTime): DateTime => {
  const lastDay = end.startOf('day')
  return end.equals(lastDay) && end > start ? lastDay : lastDay.plus({ days: 1 })
}

// A series of days ends on a day; one of times ends at an instant, written in UTC as a start with a
// zone requires.
const recurrenceRule = ({ frequency, interval, endDate }: CalendarRecurrenceRecord, allDay: boolean, zone: string) => {
  const until = allDay
    ? DateTime.fromISO(endDate, { zone }).toFormat('yyyyLLdd')
    : DateTime.fromISO(endDate, { zone: 'utc' }).toFormat("yyyyLLdd'T'HHmmss'Z'")
  return `FREQ=${frequency.toUpperCase()};INTERVAL=${interval};UNTIL=${until}`
}

/**
 * The calendar file of one event. The record's instants are written in the given zone (a plain Date
 * would be written with its UTC fields under the zone's name), with that zone's definition.
 */
export const icsText = (title: string, record: CalendarEventRecord, zone: string, producer: string): string => {
  const start = DateTime.fromISO(record.startDate, { zone })
  const end = DateTime.fromISO(record.endDate, { zone })
  // The zone belongs to the event alone: as the calendar's, the stamp and the series' end would be
  // written as wall-clock times of no zone.
  const calendar = ical({
    prodId: { company: producer, product: 'events' },
    timezone: { name: null, generator: vtimezone },
  })
  const rule = record.recurrenceRule
  calendar.createEvent({
    summary: title,
    description: record.description,
    location: record.location,
    allDay: record.allDay,
    start: record.allDay ? start.startOf('day') : start,
    end: record.allDay ? allDayEnd(start, end) : end,
    timezone: zone,
    repeating: rule ? recurrenceRule(rule, record.allDay, zone) : null,
  })
  return calendar.toString()
}

const MAX_NAME_LENGTH = 60

/** A file name from the title that every system accepts: letters and digits, the rest joined by "_". */
export const icsFileName = (title: string): string => {
  const base = title
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
  return `${base || 'event'}.ics`
}
