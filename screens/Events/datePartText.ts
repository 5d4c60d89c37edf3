import { DateTime } from 'luxon'

import { zeroPad } from '../../library/utils/dateFilter'

export type DatePartType = 'day' | 'month' | 'year'

export const DATE_PART_MAX_LENGTH: Record<DatePartType, number> = { day: 2, month: 2, year: 4 }

const LARGEST: Record<'day' | 'month', number> = { day: 31, month: 12 }

const twoDigits = (value: number): string => zeroPad(String(value))

/**
 * The text a part field keeps when it loses the focus: a lone digit gets its zero, and what cannot be a
 * day, a month or a four-digit year becomes today's. An empty field stays empty.
 */
export const correctDatePart = (type: DatePartType, text: string, today: DateTime = DateTime.now()): string => {
  if (text === '') {
    return text
  }
  const isNumber = /^\d+$/.test(text)
  const value = Number(text)
  if (type === 'year') {
    return !isNumber || text.length < 4 || value === 0 ? String(today.year) : text
  }
  if (!isNumber || value === 0 || value > LARGEST[type]) {
    return twoDigits(type === 'day' ? today.day : today.month)
  }
  return zeroPad(text)
}

export type PickerReading = { date: DateTime } | { error: string } | null

// Thrown errors of the date library read "Error: …" as text; the message alone is shown.
const messageOf = (error: unknown): string => String(error).replace(/^Error: /, '')

/**
 * The picker's three texts read as a local date at midnight. Null while they do not form a calendar
 * date (a part empty, short or not a number); the date library's message when the date does not exist.
 */
export const readPickerDate = (day: string, month: string, year: string): PickerReading => {
  const text = `${year}-${month}-${day}`
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return null
  }
  try {
    const date = DateTime.fromISO(text)
    // Where the library is set not to throw, it hands back an invalid date with the same explanation.
    return date.isValid ? { date } : { error: `Invalid DateTime: ${date.invalidReason}: ${date.invalidExplanation}` }
  } catch (error) {
    return { error: messageOf(error) }
  }
}

/** The name of a date part in the interface language ("Tag", "day"), or the given hint where the runtime has none. */
export const datePartName = (type: DatePartType, locale: string, hint: string): string => {
  try {
    return new Intl.DisplayNames([locale], { type: 'dateTimeField' }).of(type) ?? hint
  } catch {
    return hint
  }
}
