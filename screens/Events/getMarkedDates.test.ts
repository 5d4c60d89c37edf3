/*
 * Checks which days getMarkedDates marks for a pending range and how each mark looks, with the
 * clock frozen so that the two-year window around today stays put. The table runs each case
 * through the shape helper, which shortens the marks to one word per day, so a row compares both
 * the set of days and their roles. Colours are left out there and checked once in the last test.
 */
import { DateTime, Settings } from 'luxon'

import { theme } from '../../ui/testing/renderWithKit'
import { type CurrentInput, getMarkedDates } from './getMarkedDates'

/**
 * Read as local time, so the window runs from 2025-03-07T10:00 to 2029-03-07T10:00. Midnight of
 * 2025-03-08 is inside it, 2025-03-06 and 2029-03-08 are outside.
 */
const NOW = DateTime.fromISO('2027-03-07T10:00').toMillis()
const originalNow = Settings.now
beforeAll(() => {
  // DateTime.now() reads the time from this luxon setting, which is global and therefore put back
  // afterwards.
  Settings.now = () => NOW
})
afterAll(() => {
  Settings.now = originalNow
})

const day = (text: string): DateTime => DateTime.fromISO(text)

// Each marked day as "start", "end", "both" or "inner", in the order of the days.
const shape = (marks: ReturnType<typeof getMarkedDates>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(marks).map(([key, mark]) => {
      // A mark with neither flag is a day between the two ends.
      const kind = mark.startingDay ? (mark.endingDay ? 'both' : 'start') : mark.endingDay ? 'end' : 'inner'
      return [key, kind]
    }),
  )

describe('getMarkedDates', () => {
  // Columns: title, start, end, the input being edited, expected days. An empty object means that
  // nothing is marked.
  it.each<[string, string | null, string | null, CurrentInput | '', Record<string, string>]>([
    ['nothing without a start', null, null, 'from', {}],
    ['nothing with an end alone', null, '2027-03-09', 'from', {}],
    ['the start alone as a period start for "from"', '2027-03-05', null, 'from', { '2027-03-05': 'start' }],
    ['the start alone as a period end for "to"', '2027-03-05', null, 'to', { '2027-03-05': 'end' }],
    ['the start alone as one whole day without an input', '2027-03-05', null, '', { '2027-03-05': 'both' }],
    [
      'every day of a range, across the change to summer time',
      '2027-03-27',
      '2027-03-30',
      'from',
      { '2027-03-27': 'start', '2027-03-28': 'inner', '2027-03-29': 'inner', '2027-03-30': 'end' },
    ],
    ['one day when start and end are the same day', '2027-03-05', '2027-03-05T00:00', 'to', { '2027-03-05': 'both' }],
    ['nothing when the start lies after the end', '2027-03-10', '2027-03-05', 'from', {}],
    ['nothing for a start more than two years back', '2025-03-06', '2027-03-05', 'from', {}],
    ['nothing for an end more than two years ahead', '2027-03-05', '2029-03-08', 'from', {}],
    ['a start just inside the window', '2025-03-08', null, 'from', { '2025-03-08': 'start' }],
  ])('marks %s', (_, start, end, input, expected) => {
    expect(shape(getMarkedDates(start ? day(start) : null, end ? day(end) : null, theme, input))).toEqual(expected)
  })

  it('marks a day selected in the theme colour with the text colour', () => {
    expect(getMarkedDates(day('2027-03-05'), day('2027-03-06'), theme, 'from')['2027-03-05']).toEqual({
      selected: true,
      startingDay: true,
      endingDay: false,
      color: theme.colors.themeColor,
      textColor: theme.colors.textColor,
    })
  })
})
