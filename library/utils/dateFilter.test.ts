/*
 * Tests the date filter of the event list at three levels: whether one event falls into a range,
 * which occurrence is displayed for it, and the hook that holds the range and filters a list.
 * Luxon's clock is frozen for each test, because recurring events are judged relative to now. The
 * sample events sit closely around 20 March 2024, so a boundary that is off by one day changes a
 * result.
 */
import { act, renderHook } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'

import { DateModel } from '../api/models/DateModel'
import { EventModel } from '../api/models/EventModel'
import { parseRecurrenceRule } from '../api/models/recurrenceRule'
import { getDisplayDate, isEventWithinRange, useDateFilter, zeroPad } from './dateFilter'

// Local wall-clock times, so that every case reads the same in any zone.
const local = (text: string): DateTime => DateTime.fromISO(text)
/**
 * Range bounds are midnights, yet an end bound covers its whole day: the overnight event starts at
 * 23:00 on the 20th and still matches a range that ends on the 20th.
 */
const day = (text: string): DateTime => local(text).startOf('day')

const event = (slug: string, start: string, end: string, rule?: string): EventModel => {
  // The rule is parsed against the same start that the date model receives, so the recurrence and
  // the first occurrence agree. Without a rule the event takes place once.
  const startDate = local(start)
  return new EventModel({
    path: `/tervalo/de/events/${slug}`,
    title: slug,
    content: '',
    lastUpdate: local('2024-01-01T00:00'),
    thumbnail: '',
    availableLanguages: {},
    date: new DateModel({
      startDate,
      endDate: local(end),
      allDay: false,
      recurrenceRule: rule ? parseRecurrenceRule(rule, startDate) : null,
    }),
    location: null,
    excerpt: '',
    featuredImage: null,
    poiPath: null,
  })
}

// Monday, 4 March 2024, 08:00; America/New_York changes to summer time on the 10th, Europe/Berlin on the 31st.
const now = local('2024-03-04T08:00').toMillis()
/**
 * Settings is global to luxon, so the real clock is kept here and put back after each test.
 * Replacing it affects luxon's own idea of now, not Date.now().
 */
const realNow = Settings.now
beforeEach(() => {
  Settings.now = () => now
})
afterEach(() => {
  Settings.now = realNow
})

const overnight = event('overnight', '2024-03-20T23:00', '2024-03-21T01:00')
/**
 * Ends one minute before the 20th begins, the closest miss on the early side.
 */
const endedBefore = event('ended-before', '2024-03-19T22:00', '2024-03-19T23:59')
/**
 * Starts at the very midnight that closes the 20th, so it must fall outside a range of that day
 * but inside one that ends on the 21st.
 */
const nextDay = event('next-day', '2024-03-21T00:00', '2024-03-21T02:00')
/**
 * Lies years before the frozen clock, which shows that a past event is dropped by a start date and
 * not merely for being over.
 */
const longAgo = event('long-ago', '2020-05-01T10:00', '2020-05-01T12:00')
/**
 * One long event without a rule. Its start and its end both lie outside the ranges tested, so
 * checking whether either falls inside would miss it.
 */
const longRunning = event('long-running', '2024-01-01T10:00', '2024-12-31T12:00')
// Mondays 10:00-11:00 from 4 March on
const weekly = event('weekly', '2024-03-04T10:00', '2024-03-04T11:00', 'RRULE:FREQ=WEEKLY')

describe('isEventWithinRange', () => {
  // The weekly occurrences are the Mondays 4, 11, 18 and 25 March, 1 April and so on. The range
  // from the 19th to the 24th fits exactly between two of them. Monday 3 March 2025 is the 53rd
  // occurrence, far beyond the first ten counted from the event's start.
  it.each<[string, EventModel, DateTime | null, DateTime | null, boolean]>([
    ['an event into the next night of a one-day range', overnight, day('2024-03-20'), day('2024-03-20'), true],
    ['an event that ended the evening before', endedBefore, day('2024-03-20'), day('2024-03-20'), false],
    ['an event that starts the day after', nextDay, day('2024-03-20'), day('2024-03-20'), false],
    ['an event that spans the whole range', longRunning, day('2024-03-20'), day('2024-03-22'), true],
    ['a past event before only an end date', longAgo, null, day('2024-03-20'), true],
    ['an event on the end day with only an end date', nextDay, null, day('2024-03-21'), true],
    ['an event after the only end date', nextDay, null, day('2024-03-20'), false],
    ['an event ending before the only start date', endedBefore, day('2024-03-20'), null, false],
    ['any event without a range', longAgo, null, null, true],
    ['a weekly event whose third occurrence falls in the range', weekly, day('2024-03-18'), day('2024-03-18'), true],
    ['a weekly event across a change of summer time', weekly, day('2024-04-01'), day('2024-04-01'), true],
    ['a weekly event with no occurrence in the range', weekly, day('2024-03-19'), day('2024-03-24'), false],
    ['a weekly event in a range far ahead', weekly, day('2025-03-03'), day('2025-03-03'), true],
  ])('%s', (_, item, start, end, expected) => {
    expect(isEventWithinRange(item, start, end)).toBe(expected)
  })

  it('accepts absent bounds', () => {
    expect(isEventWithinRange(overnight)).toBe(true)
    // An undefined start leaves that side open, as null does, while the given end still applies:
    // the event begins on the 20th, one day too late.
    expect(isEventWithinRange(overnight, undefined, day('2024-03-19'))).toBe(false)
  })
})

describe('getDisplayDate', () => {
  // Leaving out the offset keeps the expected texts valid in any time zone.
  const startOf = (date: DateModel) => date.startDate.toISO({ includeOffset: false })

  it('shows the first occurrence from a start date three weeks ahead', () => {
    expect(startOf(getDisplayDate(weekly, day('2024-03-25'), null))).toBe('2024-03-25T10:00:00.000')
    // The 26th is a Tuesday, so the next Monday is 1 April. It still reads 10:00 after a change to
    // summer time in between, because the recurrence follows wall-clock time.
    expect(startOf(getDisplayDate(weekly, day('2024-03-26'), day('2024-04-30')))).toBe('2024-04-01T10:00:00.000')
  })

  it('shows the next occurrence from now without a filter', () => {
    // The frozen clock stands at 08:00 on the day of the first occurrence, two hours before it
    // starts, so that occurrence is still the next one.
    expect(startOf(getDisplayDate(weekly, null, null))).toBe('2024-03-04T10:00:00.000')
  })

  it('shows the event date when the range holds no occurrence or the event does not recur', () => {
    // The recurring event is compared by value, whereas the single event below must hand back its
    // own date object.
    expect(getDisplayDate(weekly, day('2024-03-19'), day('2024-03-24')).isEqual(weekly.date)).toBe(true)
    expect(getDisplayDate(overnight, day('2024-03-25'), null)).toBe(overnight.date)
  })
})

describe('zeroPad', () => {
  it.each([
    ['5', '05'],
    ['0', '00'],
    ['12', '12'],
    ['', ''],
    ['123', '123'],
  ])('%j gives %j', (text, padded) => {
    expect(zeroPad(text)).toBe(padded)
  })
})

describe('useDateFilter', () => {
  const events = [longAgo, overnight, endedBefore, weekly, nextDay]
  // The optional chaining passes an undefined list through, so a list that is not loaded yet stays
  // distinguishable from an empty one.
  const slugs = (list: EventModel[] | undefined) => list?.map(it => it.slug)

  it('starts with no range and every event, and filters on each change', () => {
    const { result } = renderHook(() => useDateFilter(events))
    expect(result.current.startDate).toBeNull()
    expect(result.current.endDate).toBeNull()
    expect(slugs(result.current.filteredEvents)).toEqual(slugs(events))
    expect(result.current.startDateError).toBe('')

    act(() => result.current.setStartDate(day('2024-03-20')))
    // The weekly event began before the 20th but has later Mondays, so it stays. The result keeps
    // the order of the input and is not sorted by date.
    expect(slugs(result.current.filteredEvents)).toEqual(['overnight', 'weekly', 'next-day'])
    act(() => result.current.setEndDate(day('2024-03-20')))
    // The 20th is a Wednesday without a weekly occurrence, and the next event begins at the
    // midnight after it, which leaves the overnight event alone.
    expect(slugs(result.current.filteredEvents)).toEqual(['overnight'])
    expect(result.current.startDateError).toBe('')

    act(() => {
      result.current.setStartDate(null)
      result.current.setEndDate(null)
    })
    expect(slugs(result.current.filteredEvents)).toEqual(slugs(events))
  })

  it('keeps its setters and follows a new event list', () => {
    const { result, rerender } = renderHook(({ list }: { list: EventModel[] | undefined }) => useDateFilter(list), {
      initialProps: { list: undefined as EventModel[] | undefined },
    })
    // Taken before the list arrives and the range changes, so that the identity checks at the end
    // span several renders. Stable setters can be passed on or listed as effect dependencies
    // without causing extra work.
    const { setStartDate, setEndDate } = result.current
    expect(result.current.filteredEvents).toBeUndefined()
    rerender({ list: [nextDay, longAgo] })
    act(() => result.current.setEndDate(day('2024-03-20')))
    expect(slugs(result.current.filteredEvents)).toEqual(['long-ago'])
    expect(result.current.setStartDate).toBe(setStartDate)
    expect(result.current.setEndDate).toBe(setEndDate)
  })

  it('names a start date after the end date', () => {
    const { result } = renderHook(() => useDateFilter(events))
    act(() => {
      result.current.setStartDate(day('2024-03-21'))
      result.current.setEndDate(day('2024-03-20'))
    })
    expect(result.current.startDateError).toBe('shouldBeEarlier')
    // Equal dates are a valid one-day range, so moving the start back to the end date clears the
    // error.
    act(() => result.current.setStartDate(day('2024-03-20')))
    expect(result.current.startDateError).toBe('')
  })

  it('turns a date that cannot exist into an error instead of an exception', () => {
    // While throwOnInvalid is on, luxon throws when an invalid date is built. It is switched off
    // just long enough to create 31 February and is on again before the hook sees the value.
    Settings.throwOnInvalid = false
    const thirtyFirstOfFebruary = DateTime.fromObject({ year: 2024, month: 2, day: 31 })
    Settings.throwOnInvalid = true
    expect(thirtyFirstOfFebruary.isValid).toBe(false)

    const { result } = renderHook(() => useDateFilter(events))
    act(() => result.current.setEndDate(day('2024-03-20')))
    act(() => result.current.setStartDate(thirtyFirstOfFebruary))
    expect(result.current.startDateError).toBe('invalidDate')
    // The impossible date leaves its side open; the other one still filters.
    expect(slugs(result.current.filteredEvents)).toEqual(['long-ago', 'overnight', 'ended-before', 'weekly'])
  })

  it('names a date outside the years the inputs take', () => {
    const { result } = renderHook(() => useDateFilter(events))
    // The years 10000 and 999 are the nearest ones on either side of the four-digit years.
    act(() => result.current.setStartDate(DateTime.local(10000, 1, 1)))
    expect(result.current.startDateError).toBe('outOfRangeError')
    act(() => result.current.setStartDate(DateTime.local(999, 12, 31)))
    expect(result.current.startDateError).toBe('outOfRangeError')
    // The sample events all start long after the year 999, so the full list is expected here.
    expect(slugs(result.current.filteredEvents)).toEqual(slugs(events))
  })
})
