import { DateTime } from 'luxon'
import { useMemo, useState } from 'react'

import type { NamespaceKey } from '../../localization'
import { DateModel } from '../api/models/DateModel'
import { EventModel } from '../api/models/EventModel'
import { MAX_DATE_RECURRENCES } from './constants'

// No error, or a key of the "events" texts: a key that the texts lose drops out here and fails where it is used.
export type DateFilterError =
  '' | Extract<NamespaceKey<'events'>, 'shouldBeEarlier' | 'invalidDate' | 'outOfRangeError'>

export type DateFilter = {
  startDate: DateTime | null
  setStartDate: (date: DateTime | null) => void
  endDate: DateTime | null
  setEndDate: (date: DateTime | null) => void
  filteredEvents: EventModel[] | undefined
  startDateError: DateFilterError
}

// The date inputs take four-digit years.
const MIN_YEAR = 1000
const MAX_YEAR = 9999

type RangeBound = DateTime | null | undefined

// A date lies within the range when it overlaps it at any instant; the end counts to the end of its day.
const isDateWithinRange = (date: DateModel, start: RangeBound, end: RangeBound): boolean =>
  (!end || date.startDate.toMillis() <= end.endOf('day').toMillis()) &&
  (!start || date.endDate.toMillis() >= start.toMillis())

/** Whether the event's next date, or one of its next occurrences from the start day on, lies within the range. */
export const isEventWithinRange = (
  event: EventModel,
  startDate?: DateTime | null,
  endDate?: DateTime | null,
): boolean => {
  const date = event.date
  if (isDateWithinRange(date, startDate, endDate)) {
    return true
  }
  if (!date.recurrenceRule) {
    return false
  }
  return date
    .recurrences(MAX_DATE_RECURRENCES, startDate?.startOf('day'), endDate?.endOf('day'))
    .some(occurrence => isDateWithinRange(occurrence, startDate, endDate))
}

/** The date a list row shows: for a recurring event its first occurrence from the start day (or today) on. */
export const getDisplayDate = (event: EventModel, startDate: DateTime | null, endDate: DateTime | null): DateModel => {
  const date = event.date
  // Without a range the first occurrence from today on is the next one, which the event already knows.
  if (!date.recurrenceRule || (!startDate && !endDate)) {
    return date
  }
  const from = (startDate ?? DateTime.now()).startOf('day')
  return date.recurrences(1, from, endDate?.endOf('day'))[0] ?? date
}

/** A day or month input of one character gets its leading zero. */
export const zeroPad = (text: string): string => (text.length === 1 ? `0${text}` : text)

// What is wrong with one date, if anything. A date that cannot exist (such as 31.02.) can only be
// held where the date library was told not to throw; it must not reach the recurrence computation.
const dateError = (date: DateTime | null): DateFilterError => {
  if (!date) {
    return ''
  }
  if (!date.isValid) {
    return 'invalidDate'
  }
  return date.year < MIN_YEAR || date.year > MAX_YEAR ? 'outOfRangeError' : ''
}

/** The date range of the events screen and the events within it. */
export const useDateFilter = (events: readonly EventModel[] | null | undefined): DateFilter => {
  const [startDate, setStartDate] = useState<DateTime | null>(null)
  const [endDate, setEndDate] = useState<DateTime | null>(null)

  const { filteredEvents, startDateError } = useMemo(() => {
    const startError = dateError(startDate)
    const endError = dateError(endDate)
    // A date that is wrong in itself leaves its side of the range open.
    const start = startError ? null : startDate
    const end = endError ? null : endDate
    const error: DateFilterError =
      startError ||
      endError ||
      (start && end && start.toMillis() > end.endOf('day').toMillis() ? 'shouldBeEarlier' : '')
    return {
      filteredEvents: events?.filter(event => isEventWithinRange(event, start, end)),
      startDateError: error,
    }
  }, [events, startDate, endDate])

  return { startDate, setStartDate, endDate, setEndDate, filteredEvents, startDateError }
}

export default useDateFilter
