import { DateTime } from 'luxon'
import type { DefaultTheme } from 'styled-components/native'

export type CurrentInput = 'from' | 'to'

export type DayMark = {
  selected: true
  startingDay: boolean
  endingDay: boolean
  color: string
  textColor: string
}

export type MarkedDates = Record<string, DayMark>

// Marks are only drawn this far around today: a far-off range would mean thousands of days.
const WINDOW_YEARS = 2

/** The calendar's marks of a pending range, keyed by the ISO date of each day. */
export const getMarkedDates = (
  startDate: DateTime | null,
  endDate: DateTime | null,
  theme: DefaultTheme,
  currentInput: CurrentInput | '',
): MarkedDates => {
  const now = DateTime.now()
  const windowStart = now.minus({ years: WINDOW_YEARS })
  const windowEnd = now.plus({ years: WINDOW_YEARS })
  if (!startDate || startDate < windowStart || (endDate && endDate > windowEnd)) {
    return {}
  }
  const mark = (startingDay: boolean, endingDay: boolean): DayMark => ({
    selected: true,
    startingDay,
    endingDay,
    color: theme.colors.themeColor,
    textColor: theme.colors.textColor,
  })
  const key = (date: DateTime): string => date.toFormat('yyyy-MM-dd')
  if (!endDate && currentInput === 'to') {
    return { [key(startDate)]: mark(false, true) }
  }
  if (!endDate && currentInput === 'from') {
    return { [key(startDate)]: mark(true, false) }
  }
  const first = startDate.startOf('day')
  const last = (endDate ?? startDate).startOf('day')
  const marks: MarkedDates = {}
  for (let day = first; day <= last; day = day.plus({ days: 1 })) {
    marks[key(day)] = mark(day.equals(first), day.equals(last))
  }
  return marks
}
