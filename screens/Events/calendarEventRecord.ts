import { DateTime } from 'luxon'

import type { EventModel } from '../../library'
import type { CalendarEventRecord, CalendarRecurrenceRecord } from '../../platform/deviceCalendar'
import type { PlatformName } from '../../platform/platformName'
import { formatFrequency } from './formatFrequency'
import { canExportSeries } from './seriesExport'

// A series without an end of its own is saved this far ahead.
const OPEN_SERIES_YEARS = 3

// Android keeps all-day entries as calendar days at midnight marked UTC.
const calendarDay = (date: DateTime): string => date.toLocal().toFormat("yyyy-LL-dd'T'00:00:00.000'Z'")

const instant = (date: DateTime): string => date.toUTC().toISO() ?? ''

const recurrenceRecord = (event: EventModel): CalendarRecurrenceRecord | null => {
  const date = event.date
  const rule = date.recurrenceRule
  if (!rule || !canExportSeries(rule)) {
    return null
  }
  const { until, freq, interval } = rule.options
  // A counted series ends at its last occurrence, not at an end of the app's choosing.
  const end = until ? DateTime.fromJSDate(until) : (date.lastRecurrence()?.startDate ?? null)
  return {
    endDate: instant(end ?? DateTime.now().plus({ years: OPEN_SERIES_YEARS })),
    frequency: formatFrequency(freq),
    interval,
    occurrence: 0,
    duration: null,
  }
}

/** What the device calendar saves for the event's next occurrence, with its series when asked and possible. */
export const calendarEventRecord = (
  event: EventModel,
  calendarId: string,
  withSeries: boolean,
  platform: PlatformName,
): CalendarEventRecord => {
  const date = event.date
  const asDays = platform === 'android' && date.allDay
  return {
    startDate: asDays ? calendarDay(date.startDate) : instant(date.startDate),
    // An all-day date that ends at 23:59 ends at the next midnight.
    endDate: asDays ? calendarDay(date.endDate.plus({ minutes: 1 })) : instant(date.endDate),
    allDay: date.allDay,
    calendarId,
    location: event.location?.fullAddress ?? null,
    description: event.excerpt,
    notes: event.excerpt,
    recurrenceRule: withSeries ? recurrenceRecord(event) : null,
  }
}
