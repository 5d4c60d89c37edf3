/*
 * Checks the record built for the device calendar, first its dates and texts, then its recurrence
 * rule, and last the frequency names used in that rule. Zone and clock are pinned because the
 * expected UTC times depend on Berlin's offset, and the end of an open series on the current time.
 * Events are built inside the tests, after the hooks have run.
 */
import { DateTime, Settings } from 'luxon'
import { Frequency } from 'rrule'

import { calendarEventRecord } from './calendarEventRecord'
import { formatFrequency } from './formatFrequency'
import { calendarEvent } from './testing/calendarEvent'

// The dates below are Europe/Berlin's, wherever the tests run.
const originalZone = Settings.defaultZone
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin'
})
afterAll(() => {
  Settings.defaultZone = originalZone
})
const originalNow = Settings.now
beforeEach(() => {
  // This is 07:00 UTC. A series without an end is saved three years ahead, which gives the
  // 2030-03-01T07:00 UTC expected further down.
  const now = DateTime.fromISO('2027-03-01T08:00').toMillis()
  Settings.now = () => now
})
afterEach(() => {
  Settings.now = originalNow
})

describe('calendarEventRecord dates', () => {
  // The tests run in Europe/Berlin: 28 March and 31 October 2027 are the days of its changes.
  it.each([
    ['android', true, '2027-03-28T00:00', '2027-03-28T23:59', '2027-03-28T00:00:00.000Z', '2027-03-29T00:00:00.000Z'],
    ['android', true, '2027-10-31T00:00', '2027-10-31T23:59', '2027-10-31T00:00:00.000Z', '2027-11-01T00:00:00.000Z'],
    ['android', true, '2027-03-27T00:00', '2027-03-28T23:59', '2027-03-27T00:00:00.000Z', '2027-03-29T00:00:00.000Z'],
    ['ios', true, '2027-03-28T00:00', '2027-03-28T23:59', '2027-03-27T23:00:00.000Z', '2027-03-28T21:59:00.000Z'],
    ['ios', true, '2027-10-31T00:00', '2027-10-31T23:59', '2027-10-30T22:00:00.000Z', '2027-10-31T22:59:00.000Z'],
    ['android', false, '2027-03-28T01:30', '2027-03-28T03:30', '2027-03-28T00:30:00.000Z', '2027-03-28T01:30:00.000Z'],
    ['ios', false, '2027-10-31T10:00', '2027-10-31T12:00', '2027-10-31T09:00:00.000Z', '2027-10-31T11:00:00.000Z'],
    ['web', true, '2027-03-28T00:00', '2027-03-28T23:59', '2027-03-27T23:00:00.000Z', '2027-03-28T21:59:00.000Z'],
  ] as const)('on %s, all-day %s, from %s to %s', (platform, allDay, start, end, startDate, endDate) => {
    // On 28 March the offset goes from one hour to two. An all-day date on iOS thus starts at
    // 23:00 UTC the day before and ends at 21:59 UTC. Android gets the bare days instead: 23:59
    // plus a minute is 29 March, written as midnight UTC. Its timed entry from 01:30 to 03:30
    // lasts one real hour, from 00:30 to 01:30 UTC.
    const record = calendarEventRecord(calendarEvent({ start, end, allDay }), 'home', false, platform)
    expect(record).toMatchObject({ startDate, endDate, allDay, calendarId: 'home', recurrenceRule: null })
  })

  // Counted in hours, the occurrence on the day of the change would end on the next day (spring) or on
  // its own day before midnight, where Android's whole days would make it end as it starts (autumn).
  it.each([
    ['spring', '2027-03-21', '2027-03-28T00:00:00.000Z', '2027-03-29T00:00:00.000Z'],
    ['autumn', '2027-10-24', '2027-10-31T00:00:00.000Z', '2027-11-01T00:00:00.000Z'],
  ])(
    'takes the next occurrence of a weekly all-day date, whole days across the %s change',
    (_, day, startDate, endDate) => {
      const event = calendarEvent({ start: `${day}T00:00`, end: `${day}T23:59`, allDay: true, rule: 'FREQ=WEEKLY' })
      // One day after the first date, at 08:00, that date is over. For spring the clock stands at
      // 22 March, so the next occurrence is 28 March, the day of the change.
      const later = DateTime.fromISO(`${day}T08:00`).plus({ days: 1 }).toMillis()
      // The clock moves after the event is built, so the expected dates also require the next
      // occurrence to be worked out from the time at which the record is made.
      Settings.now = () => later
      const record = calendarEventRecord(event, 'home', false, 'android')
      expect([record.startDate, record.endDate]).toEqual([startDate, endDate])
    },
  )

  it('writes the location, the excerpt twice, and no location for an event without one', () => {
    const record = calendarEventRecord(
      calendarEvent({ start: '2027-03-05T17:00', end: '2027-03-05T20:00' }),
      'a',
      true,
      'ios',
    )
    // The series was asked for, but the event has no rule, so the recurrence stays null.
    expect(record).toMatchObject({
      location: 'Café Mittelpunkt, Marktplatz 1, 12350 Tervalo',
      description: 'Wir kochen Suppe und backen Brot.\nDazu gibt es Tee oder Kaffee.',
      notes: 'Wir kochen Suppe und backen Brot.\nDazu gibt es Tee oder Kaffee.',
      recurrenceRule: null,
    })
    const nowhere = calendarEvent({ start: '2027-03-05T17:00', end: '2027-03-05T20:00', location: null })
    // The field must be null, not undefined.
    expect(calendarEventRecord(nowhere, 'a', false, 'ios').location).toBeNull()
  })
})

describe('calendarEventRecord series', () => {
  // Every rule starts from the same Tuesday at 15:00 with the series asked for, so a null result
  // means that the rule itself was refused.
  const series = (rule: string) =>
    calendarEventRecord(
      calendarEvent({ start: '2027-03-02T15:00', end: '2027-03-02T16:30', rule }),
      'home',
      true,
      'ios',
    ).recurrenceRule

  it.each([
    ['an end of its own', 'FREQ=WEEKLY;UNTIL=20270615T130000Z', '2027-06-15T13:00:00.000Z', 'weekly', 1],
    // Six dates two weeks apart: the series ends at the sixth, ten weeks on, after the change of time.
    ['a count', 'FREQ=WEEKLY;INTERVAL=2;COUNT=6', '2027-05-11T13:00:00.000Z', 'weekly', 2],
    ['no end', 'FREQ=MONTHLY', '2030-03-01T07:00:00.000Z', 'monthly', 1],
    ['no end, every other day', 'FREQ=DAILY;INTERVAL=2', '2030-03-01T07:00:00.000Z', 'daily', 2],
  ])('of a rule with %s', (_, rule, endDate, frequency, interval) => {
    // Two of the ends are 15:00 in Berlin's summer time, hence 13:00 UTC. Occurrence and duration
    // are the same for every rule, as the end date alone limits the series.
    expect(series(rule)).toEqual({ endDate, frequency, interval, occurrence: 0, duration: null })
  })

  // Frequency and interval alone would repeat on other dates than the rule's.
  it.each([
    ['several weekdays', 'FREQ=WEEKLY;BYDAY=MO,WE'],
    ['month days', 'FREQ=MONTHLY;BYMONTHDAY=1,15'],
    ['a set position', 'FREQ=MONTHLY;BYDAY=TU;BYSETPOS=1'],
    ['times within a day', 'FREQ=HOURLY;INTERVAL=6'],
    ['hours of each day', 'FREQ=DAILY;BYHOUR=15,18'],
    ['an excluded date', 'RRULE:FREQ=WEEKLY\nEXDATE:20270309T140000Z'],
  ])('is left out for a rule with %s', (_, rule) => {
    // The excluded date is 9 March at 15:00 in Berlin, the second weekly occurrence. The record
    // has no field for a gap, so the whole series is left out rather than saved with that date in
    // it.
    expect(series(rule)).toBeNull()
  })

  // A weekday in the rule is no reason to refuse it by itself: a weekly repeat from a Tuesday
  // falls on the same dates.
  it('keeps a weekday that the start gives anyway', () => {
    // 2 March 2027 is a Tuesday.
    expect(series('FREQ=WEEKLY;BYDAY=TU')).toMatchObject({ frequency: 'weekly', interval: 1 })
  })

  it('is left out when only this event is saved', () => {
    // This rule can be exported, so the null below comes from the flag alone.
    const event = calendarEvent({ start: '2027-03-02T15:00', end: '2027-03-02T16:30', rule: 'FREQ=WEEKLY' })
    expect(calendarEventRecord(event, 'home', false, 'android').recurrenceRule).toBeNull()
  })
})

describe('formatFrequency', () => {
  it('names every frequency in lower case', () => {
    const all = [
      Frequency.YEARLY,
      Frequency.MONTHLY,
      Frequency.WEEKLY,
      Frequency.DAILY,
      Frequency.HOURLY,
      Frequency.MINUTELY,
      Frequency.SECONDLY,
    ]
    // Names are matched by position, so both lists must keep the same order.
    expect(all.map(formatFrequency)).toEqual(['yearly', 'monthly', 'weekly', 'daily', 'hourly', 'minutely', 'secondly'])
  })
})
