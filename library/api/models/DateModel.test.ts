/*
 * Checks how a DateModel expands its recurrence rule, picks its icon, writes itself as text and
 * compares with others. Cases pin the clock by replacing luxon's Settings.now, build models from
 * local ISO times through one helper, and mostly compare the results as wall-clock text. The real
 * clock is put back after each case, so a case whose result depends on the current time has to set
 * it before asking the model.
 */
import { DateTime, Settings } from 'luxon'

import { DateModel } from './DateModel'
import { parseRecurrenceRule } from './recurrenceRule'

// Wall-clock times of the zone the tests run in, so every case holds in any zone.
const local = (iso: string): DateTime => DateTime.fromISO(iso)

/**
 * Read once while the file loads, before a case replaces it, so the restore in afterEach gets the
 * real function.
 */
const originalNow = Settings.now
/**
 * The instant is worked out first and captured, so the clock stands still: each later reading
 * within a case gives the same milliseconds.
 */
const setNow = (iso: string): void => {
  const millis = local(iso).toMillis()
  Settings.now = () => millis
}
afterEach(() => {
  Settings.now = originalNow
})

/**
 * The start also goes to the rule parser, which needs it for rule texts that carry no start of
 * their own.
 */
const dateModel = (start: string, end: string, rule: string | null = null, allDay = false): DateModel => {
  const startDate = local(start)
  return new DateModel({
    startDate,
    endDate: local(end),
    allDay,
    recurrenceRule: parseRecurrenceRule(rule, startDate),
  })
}

/**
 * The format leaves out zone and offset on purpose: two dates an hour apart in UTC but both at
 * 10:00 on the clock give the same time of day.
 */
const starts = (dates: DateModel[]): string[] => dates.map(date => date.startDate.toFormat("yyyy-MM-dd'T'HH:mm"))

describe('DateModel recurrences', () => {
  // Without a rule the model returns itself before it looks at count or window, so even a date
  // that ended in 2020 is listed. That is why more than 0 is true (one entry, 0 + 1 wanted) and
  // more than 1 is false (one entry, two wanted).
  it('gives a model without a rule itself, for every count', () => {
    setNow('2025-05-01T08:00')
    const single = dateModel('2020-01-01T10:00', '2020-01-01T12:00')
    expect([0, 1, 5].map(count => single.recurrences(count))).toEqual([[single], [single], [single]])
    expect(single.hasMoreRecurrencesThan(0)).toBe(true)
    expect(single.hasMoreRecurrencesThan(1)).toBe(false)
  })

  it('gives nothing for a count of 0 and stops at the count', () => {
    setNow('2025-05-01T08:00')
    const daily = dateModel('2025-05-01T10:00', '2025-05-01T11:00', 'RRULE:FREQ=DAILY')
    expect(daily.recurrences(0)).toEqual([])
    expect(starts(daily.recurrences(3))).toEqual(['2025-05-01T10:00', '2025-05-02T10:00', '2025-05-03T10:00'])
    // Asks for 11 occurrences of an endless rule and gets all 11, so the answer is true without
    // the series having to end.
    expect(daily.hasMoreRecurrencesThan(10)).toBe(true)
  })

  // The six weeks span the change of both Europe/Berlin and America/New_York.
  it.each([
    ['spring', '2025-03-03T10:00', ['03-03', '03-10', '03-17', '03-24', '03-31', '04-07']],
    ['autumn', '2025-10-20T10:00', ['10-20', '10-27', '11-03', '11-10', '11-17', '11-24']],
  ])('keeps a weekly event at 10:00 across the %s change of daylight-saving time', (_, start, days) => {
    // Now lies before both series, so the first occurrence listed is the start of the series
    // itself.
    setNow('2025-01-01T08:00')
    const weekly = dateModel(start, start.replace('10:00', '11:30'), 'RRULE:FREQ=WEEKLY')
    const occurrences = weekly.recurrences(6)
    expect(starts(occurrences)).toEqual(days.map(day => `2025-${day}T10:00`))
    // The end of a timed occurrence is its start plus the 90 minutes of the stored date. No
    // occurrence here spans the clock change itself, so each one ends at 11:30.
    expect(occurrences.map(it => it.endDate.toFormat('HH:mm'))).toEqual(Array(6).fill('11:30'))
  })

  it.each([
    ['has begun an hour ago and lasts two hours', '2025-05-10T11:00', '2025-05-10T10:00'],
    ['ended a minute ago', '2025-05-10T12:01', '2025-05-11T10:00'],
    ['ends right now', '2025-05-10T12:00', '2025-05-10T10:00'],
  ])('lists an occurrence that %s accordingly', (_, now, expected) => {
    // The window opens at now minus the event's two hours, and its edge counts. At 12:00 it opens
    // at 10:00 and still takes that day's 10:00 start; at 12:01 it opens at 10:01, so the next
    // day's is first.
    setNow(now)
    const daily = dateModel('2025-05-01T10:00', '2025-05-01T12:00', 'RRULE:FREQ=DAILY')
    expect(starts(daily.recurrences(1))).toEqual([expected])
  })

  it('starts at now for a past from, and at the first occurrence not ended at a future from', () => {
    setNow('2025-05-10T08:00')
    const daily = dateModel('2025-05-01T10:00', '2025-05-01T12:00', 'RRULE:FREQ=DAILY')
    // This from is earlier than now and is ignored: the window opens at 06:00 on 10 May, two hours
    // before now.
    expect(starts(daily.recurrences(1, local('2025-05-02T00:00')))).toEqual(['2025-05-10T10:00'])
    // A future from replaces now, less the duration: 11:00 opens the window at 09:00 and finds the
    // 10:00 start, while 12:30 below opens it at 10:30 and moves on to 21 May.
    expect(starts(daily.recurrences(1, local('2025-05-20T11:00')))).toEqual(['2025-05-20T10:00'])
    expect(starts(daily.recurrences(1, local('2025-05-20T12:30')))).toEqual(['2025-05-21T10:00'])
  })

  it('includes an occurrence at 23:00 when until is the end of that day', () => {
    setNow('2025-05-05T08:00')
    const late = dateModel('2025-05-01T23:00', '2025-05-01T23:30', 'RRULE:FREQ=DAILY')
    // Five are asked for but until cuts the list to one. The end of the day matters: midnight at
    // the start of 5 May would close the window before 23:00.
    expect(starts(late.recurrences(5, null, local('2025-05-05').endOf('day')))).toEqual(['2025-05-05T23:00'])
  })

  it.each([
    ['at the last start', '2025-03-24T10:00', 4],
    ['a minute before the last start', '2025-03-24T09:59', 3],
  ])('ends a rule whose UNTIL lies %s with the right occurrence', (_, until, count) => {
    setNow('2025-03-01T08:00')
    // Written in UTC in the compact form that UNTIL takes, so the limit is the same instant
    // whatever zone the tests run in. The starts are 3, 10, 17 and 24 March; a limit exactly on
    // the last one includes it, a minute less leaves three.
    const untilText = local(until).toUTC().toISO({ format: 'basic', suppressMilliseconds: true })
    const weekly = dateModel('2025-03-03T10:00', '2025-03-03T11:00', `RRULE:FREQ=WEEKLY;UNTIL=${untilText}`)
    expect(weekly.recurrences(10)).toHaveLength(count)
  })

  it.each([
    ['with the RRULE name', 'RRULE:FREQ=WEEKLY;INTERVAL=3'],
    ['as a bare rule', 'FREQ=WEEKLY;INTERVAL=3'],
  ])('takes the event start as the start of a rule text without one, %s', (_, rule) => {
    setNow('2025-01-01T08:00')
    const weekly = dateModel('2025-02-03T10:15', '2025-02-03T11:00', rule)
    // Three weeks after 3 February is 24 February, and the 10:15 can only come from the event
    // start, as the rule text names no time.
    expect(starts(weekly.recurrences(2))).toEqual(['2025-02-03T10:15', '2025-02-24T10:15'])
  })

  it('gives the same occurrences after the rule is written as text and parsed again', () => {
    setNow('2025-01-01T08:00')
    const weekly = dateModel('2025-03-03T10:00', '2025-03-03T11:00', 'RRULE:FREQ=WEEKLY;COUNT=5')
    // The fallback start of 2000 is a trap: if the written text lost its own start, five weekly
    // dates from January 2000 would be over long before 2025 and the list would be empty.
    const reread = new DateModel({
      startDate: weekly.startDate,
      endDate: weekly.endDate,
      allDay: false,
      recurrenceRule: parseRecurrenceRule(weekly.recurrenceRule!.toString(), local('2000-01-01T00:00')),
      offset: weekly.offset,
    })
    expect(starts(reread.recurrences(10))).toEqual(starts(weekly.recurrences(10)))
    // Guards the comparison above, which would also hold if both lists were empty or equally cut
    // short.
    expect(reread.recurrences(10)).toHaveLength(5)
  })

  it('gives each occurrence the rule, the all-day flag and the offset of the model', () => {
    setNow('2025-01-01T08:00')
    const startDate = local('2025-03-03T00:00')
    const rule = parseRecurrenceRule('RRULE:FREQ=DAILY', startDate)
    const endDate = local('2025-03-04T00:00')
    // The explicit offset must survive the building of an occurrence instead of being taken again
    // from the new start.
    const model = new DateModel({ startDate, endDate, allDay: true, recurrenceRule: rule, offset: 90 })
    const [occurrence] = model.recurrences(1)
    expect(occurrence).toMatchObject({ allDay: true, recurrenceRule: rule, offset: 90 })
    const withoutOffset = new DateModel({ startDate, endDate, allDay: true, recurrenceRule: null })
    expect(withoutOffset.offset).toBe(startDate.offset)
  })
})

// Being today is judged by the stored start and end, while the recurring icons depend on whether
// at least two occurrences are left.
describe('DateModel today and its icon', () => {
  it.each([
    [
      'a single date today',
      '2025-05-10T18:00',
      '2025-05-10T19:00',
      null,
      true,
      { icon: 'CalendarTodayIcon', label: 'today' },
    ],
    ['a single date tomorrow', '2025-05-11T18:00', '2025-05-11T19:00', null, false, null],
    [
      'a single date around today',
      '2025-05-09T18:00',
      '2025-05-11T19:00',
      null,
      true,
      { icon: 'CalendarTodayIcon', label: 'today' },
    ],
    [
      'a single date that ended today',
      '2025-05-09T18:00',
      '2025-05-10T01:00',
      null,
      true,
      { icon: 'CalendarTodayIcon', label: 'today' },
    ],
    [
      'a daily date from today',
      '2025-05-10T18:00',
      '2025-05-10T19:00',
      'RRULE:FREQ=DAILY',
      true,
      { icon: 'CalendarTodayRecurringIcon', label: 'todayRecurring' },
    ],
    [
      'a weekly date from tomorrow',
      '2025-05-11T18:00',
      '2025-05-11T19:00',
      'RRULE:FREQ=WEEKLY',
      false,
      { icon: 'CalendarRecurringIcon', label: 'recurring' },
    ],
    [
      'a rule with one occurrence left',
      '2025-05-11T18:00',
      '2025-05-11T19:00',
      'RRULE:FREQ=DAILY;COUNT=1',
      false,
      null,
    ],
  ])('%s', (_, start, end, rule, today, icon) => {
    // Noon on 10 May. The date around today has neither end on that day and counts because now
    // lies between them; the one that ended at 01:00 counts because its end falls on the day,
    // though it is over. With COUNT=1 a single occurrence remains, so the rule alone earns no
    // icon.
    setNow('2025-05-10T12:00')
    const date = dateModel(start, end, rule)
    expect(date.isToday).toBe(today)
    expect(date.getDateIcon()).toEqual(icon)
  })
})

describe('DateModel text', () => {
  // The end is shortened as far as the start allows: the same instant is written once, the same
  // day adds just the end time, and an all-day date on one day shows no time or range at all.
  it.each([
    [
      'one day with times',
      '2025-10-14T10:00',
      '2025-10-14T12:00',
      false,
      false,
      'de',
      '14. Oktober 2025 10:00 - 12:00',
    ],
    ['one day, short', '2025-10-14T10:00', '2025-10-14T12:00', false, true, 'de', '14.10.2025 10:00 - 12:00'],
    ['one whole day', '2025-10-14T00:00', '2025-10-14T23:59', true, false, 'de', '14. Oktober 2025'],
    [
      'two days',
      '2025-10-14T10:00',
      '2025-10-15T12:00',
      false,
      false,
      'de',
      '14. Oktober 2025 10:00 - 15. Oktober 2025 12:00',
    ],
    ['two whole days, short', '2025-10-14T00:00', '2025-10-15T23:59', true, true, 'de', '14.10.2025 - 15.10.2025'],
    ['start equal to end', '2025-10-14T10:00', '2025-10-14T10:00', false, false, 'de', '14. Oktober 2025 10:00'],
    ['another locale', '2025-10-14T10:00', '2025-10-14T12:00', false, false, 'en-GB', '14 October 2025 10:00 - 12:00'],
  ])('writes %s', (_, start, end, allDay, short, locale, expected) => {
    expect(dateModel(start, end, null, allDay).toFormattedString(locale, short)).toBe(expected)
  })

  it('compares instants, zones and the all-day flag, not the rule', () => {
    const date = dateModel('2025-10-14T10:00', '2025-10-14T12:00')
    expect(date.isEqual(dateModel('2025-10-14T10:00', '2025-10-14T12:00', 'RRULE:FREQ=DAILY'))).toBe(true)
    expect(date.isEqual(dateModel('2025-10-14T10:00', '2025-10-14T12:00', null, true))).toBe(false)
    // The same instants as before, with the start moved to another zone, so the milliseconds agree
    // and the zone alone must make the two unequal.
    const elsewhere = new DateModel({
      startDate: date.startDate.setZone('Asia/Tokyo'),
      endDate: date.endDate,
      allDay: false,
      recurrenceRule: null,
    })
    expect(date.isEqual(elsewhere)).toBe(false)
  })
})

describe('DateModel recurrences of heavy rules', () => {
  // Each of these walked its series from the first date, or to the year 9999, for seconds.
  it.each([
    [
      'every minute since 2015',
      '2015-01-01T00:00:00',
      'RRULE:FREQ=MINUTELY',
      [
        '09:30:00',
        '09:31:00',
        '09:32:00',
        '09:33:00',
        '09:34:00',
        '09:35:00',
        '09:36:00',
        '09:37:00',
        '09:38:00',
        '09:39:00',
      ],
    ],
    [
      'every second since a month',
      '2026-12-15T08:00:00',
      'RRULE:FREQ=SECONDLY',
      [
        '09:30:00',
        '09:30:01',
        '09:30:02',
        '09:30:03',
        '09:30:04',
        '09:30:05',
        '09:30:06',
        '09:30:07',
        '09:30:08',
        '09:30:09',
      ],
    ],
    [
      'two million minutes from 2024',
      '2024-01-01T00:00:00',
      'RRULE:FREQ=MINUTELY;COUNT=2000000',
      [
        '09:30:00',
        '09:31:00',
        '09:32:00',
        '09:33:00',
        '09:34:00',
        '09:35:00',
        '09:36:00',
        '09:37:00',
        '09:38:00',
        '09:39:00',
      ],
    ],
    ['every 30 February', '2024-01-01T10:00:00', 'RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30', []],
  ])('gives the known occurrences of %s', (_, start, rule, times) => {
    // The counted series is still running at this time: two million minutes are about 1,389 days,
    // which from January 2024 reaches into October 2027.
    setNow('2027-01-15T09:30:00')
    // Each occurrence lasts half a second, so the one starting now still counts.
    const date = dateModel(start, start.replace(/:00$/, ':00.500'), rule)
    const today = times.map(time => `2027-01-15T${time}`)
    // Seconds are included here because the occurrences of the secondly rule differ in nothing
    // else.
    const at = (dates: DateModel[]) => dates.map(it => it.startDate.toFormat("yyyy-MM-dd'T'HH:mm:ss"))
    expect(at(date.recurrences(10))).toEqual(today)
    // The endless or still running rules have an eleventh occurrence; 30 February has none at all,
    // hence false.
    expect(date.hasMoreRecurrencesThan(10)).toBe(today.length > 0)
    // The date filter asks for a range of days.
    const from = local('2027-01-15T00:00')
    // Midnight is earlier than now, so the search still begins around 09:30 and the same ten are
    // expected, this time with an end on 28 January.
    expect(at(date.recurrences(10, from, from.plus({ days: 13 }).endOf('day')))).toEqual(today)
  })

  // Every fourth year from 2025 gives 2029, 2033 and 2037, none of them a leap year, so 29
  // February is never met. The explicit until takes the search past the default five years.
  it('finds a rule that never matches to have no occurrence within years', () => {
    setNow('2027-01-15T09:30')
    const never = dateModel(
      '2025-01-01T10:00',
      '2025-01-01T11:00',
      'RRULE:FREQ=YEARLY;INTERVAL=4;BYMONTH=2;BYMONTHDAY=29',
    )
    expect(never.recurrences(1, null, local('2040-01-01T00:00'))).toEqual([])
  })
})

describe('DateModel all-day occurrences', () => {
  // Both days of 2027's changes of daylight-saving time are Sundays.
  it.each([
    ['spring', '2027-03-21', ['2027-03-21', '2027-03-28', '2027-04-04']],
    ['autumn', '2027-10-24', ['2027-10-24', '2027-10-31', '2027-11-07']],
  ])('keep their calendar day across the %s change', (_, day, days) => {
    setNow('2027-03-01T08:00')
    // The day lasts 23 hours 59 minutes on the clock. Added as elapsed time on a 23-hour day, that
    // would end at 00:59 the next day, and on a 25-hour day at 22:59.
    const weekly = dateModel(`${day}T00:00`, `${day}T23:59`, 'RRULE:FREQ=WEEKLY', true)
    const occurrences = weekly.recurrences(3, local(`${day}T00:00`))
    // The ISO texts include the offset, so start and end must each have the one valid at their own
    // side of the clock change.
    expect(occurrences.map(it => [it.startDate.toISO(), it.endDate.toISO()])).toEqual(
      days.map(it => [local(`${it}T00:00`).toISO(), local(`${it}T23:59`).toISO()]),
    )
    // An end that slipped past midnight would turn this text into a range of two days.
    expect(occurrences.map(it => it.toFormattedString('de', true))).toEqual(
      days.map(it => local(it).toFormat('d.M.yyyy')),
    )
  })
})

// Counted by hand: six dates two weeks apart end 70 days after 23 February, on 4 May; Mondays and
// Wednesdays from 1 March run 1, 3, 8, 10 and 15 March.
describe('DateModel last recurrence', () => {
  it.each([
    ['every other week, six times', '2027-02-23T15:00', 'RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=6', '2027-05-04T15:00'],
    [
      'on Mondays and Wednesdays, five times',
      '2027-03-01T18:00',
      'RRULE:FREQ=WEEKLY;BYDAY=MO,WE;COUNT=5',
      '2027-03-15T18:00',
    ],
    ['without a count', '2027-02-23T15:00', 'RRULE:FREQ=WEEKLY', null],
    ['without a rule', '2027-02-23T15:00', null, null],
  ])('of a series %s', (_, start, rule, last) => {
    setNow('2027-01-01T08:00')
    // Makes the event one hour long; each start in the table matches just one of the two
    // replacements.
    const date = dateModel(start, start.replace('T15', 'T16').replace('T18', 'T19'), rule)
    expect(date.lastRecurrence()?.startDate.toFormat("yyyy-MM-dd'T'HH:mm") ?? null).toBe(last)
  })
})
