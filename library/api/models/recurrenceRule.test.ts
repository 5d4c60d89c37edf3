/*
 * Checks that giving a recurrence rule a later start changes none of its occurrences from the
 * requested date on, and that parsing refuses numbers no walk could use. The first group lets the
 * rrule library expand both the original and the moved rule and compares the timestamps. Its
 * comparisons begin at the requested date, because a moved series lacks earlier occurrences. The
 * parsing tests work on fixed texts.
 */
import * as fc from 'fast-check'
import { DateTime } from 'luxon'
import { Frequency, RRule, RRuleSet } from 'rrule'

import { parseRecurrenceRule, ruleStartingNear } from './recurrenceRule'

const YEAR_MS = 365 * 24 * 60 * 60 * 1000

const times = (dates: Date[]): number[] => dates.map(date => date.getTime())

/**
 * Only freq and interval are present in every record; the other keys are left out at random. A
 * rule without hours or days takes them from its start, so this also tests that those values are
 * carried over when the start moves.
 */
const options = fc.record(
  {
    freq: fc.constantFrom(Frequency.YEARLY, Frequency.MONTHLY, Frequency.WEEKLY, Frequency.DAILY),
    interval: fc.integer({ min: 1, max: 4 }),
    byweekday: fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { minLength: 1, maxLength: 3 }),
    bymonthday: fc.uniqueArray(fc.oneof(fc.integer({ min: 1, max: 31 }), fc.integer({ min: -3, max: -1 })), {
      minLength: 1,
      maxLength: 2,
    }),
    bymonth: fc.uniqueArray(fc.integer({ min: 1, max: 12 }), { minLength: 1, maxLength: 2 }),
    byhour: fc.uniqueArray(fc.integer({ min: 0, max: 23 }), { minLength: 1, maxLength: 2 }),
    bysetpos: fc.constantFrom(1, -1),
    wkst: fc.integer({ min: 0, max: 6 }),
    until: fc.date({
      min: new Date('2016-01-01T00:00:00Z'),
      max: new Date('2040-01-01T00:00:00Z'),
      noInvalidDate: true,
    }),
  },
  { requiredKeys: ['freq', 'interval'] },
)

describe('ruleStartingNear', () => {
  it('keeps every occurrence from the date on', () => {
    fc.assert(
      fc.property(
        options,
        fc.date({ min: new Date('2010-01-01T00:00:00Z'), max: new Date('2030-01-01T00:00:00Z'), noInvalidDate: true }),
        fc.integer({ min: 0, max: 8 * YEAR_MS }),
        (ruleOptions, dtstart, ahead) => {
          const rule = new RRule({ ...ruleOptions, dtstart })
          // With ahead at 0 this is the rule's own start, where the rule comes back unmoved.
          const from = new Date(dtstart.getTime() + ahead)
          const until = new Date(from.getTime() + YEAR_MS / 4)
          expect(times(ruleStartingNear(rule, from).between(from, until, true))).toEqual(
            times(rule.between(from, until, true)),
          )
        },
      ),
      // Each run walks the whole series for comparison, which takes its time.
      { numRuns: 50 },
    )
  })

  it('keeps every occurrence of a rule that repeats within a day, counted or not', () => {
    const HOUR_MS = 60 * 60 * 1000
    fc.assert(
      fc.property(
        fc.constantFrom(Frequency.HOURLY, Frequency.MINUTELY, Frequency.SECONDLY),
        fc.integer({ min: 1, max: 7 }),
        fc.option(fc.integer({ min: 1, max: 5000 }), { nil: undefined }),
        fc.option(fc.uniqueArray(fc.integer({ min: 0, max: 59 }), { minLength: 1, maxLength: 3 }), { nil: undefined }),
        fc.date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-01-01T00:00:00Z'), noInvalidDate: true }),
        fc.integer({ min: 0, max: 48 }),
        (freq, interval, count, bysecond, dtstart, hoursAhead) => {
          // Seconds within each minute keep the library's own walk short; every rule here reaches its times.
          const rule = new RRule({
            freq,
            interval,
            count,
            bysecond: freq === Frequency.SECONDLY ? undefined : bysecond,
            dtstart,
          })
          // A count can run out before this point or outlast it: 100 dates one minute apart end
          // within two hours, while 5000 last about 83 hours.
          const from = new Date(dtstart.getTime() + hoursAhead * HOUR_MS)
          const until = new Date(from.getTime() + 2 * HOUR_MS)
          expect(times(ruleStartingNear(rule, from).between(from, until, true))).toEqual(
            times(rule.between(from, until, true)),
          )
        },
      ),
      { numRuns: 60 },
    )
  })

  it('keeps the occurrences of a set with its extra and excluded dates', () => {
    const dtstart = new Date('2015-03-02T10:00:00Z')
    const set = new RRuleSet()
    set.rrule(new RRule({ freq: Frequency.WEEKLY, interval: 3, dtstart }))
    // 4 January 2027 is 618 weeks, or 206 steps of three, after the start and also a first Monday,
    // so it must be dropped. The moved exclusion rule starts at midnight on 1 December 2026 and
    // matches that date only because the hour 10 is carried over from the old start.
    set.exrule(new RRule({ freq: Frequency.MONTHLY, byweekday: [RRule.MO.nth(1)], dtstart }))
    set.rdate(new Date('2027-02-03T12:00:00Z'))
    set.exdate(new Date('2027-01-11T10:00:00Z'))
    const from = new Date('2027-01-01T00:00:00Z')
    const until = new Date('2027-06-01T00:00:00Z')
    expect(times(ruleStartingNear(set, from).between(from, until, true))).toEqual(times(set.between(from, until, true)))
  })

  it('leaves a rule that counts occurrences it picks within its periods as it is', () => {
    const rule = new RRule({
      freq: Frequency.DAILY,
      byhour: [10, 16],
      count: 3000,
      dtstart: new Date('2015-01-01T10:00:00Z'),
    })
    // Two dates fall on each day, so the number of days skipped is not the number of dates to take
    // off the count. The same object has to come back.
    expect(ruleStartingNear(rule, new Date('2020-01-01T00:00:00Z'))).toBe(rule)
  })

  // One date per period: the dates before the later start come off the count, so the series ends where it did.
  it.each([
    ['daily', Frequency.DAILY, 1, 3000, '2015-01-01T10:00:00Z', '2020-01-01T00:00:00Z'],
    ['every other week', Frequency.WEEKLY, 2, 300, '2015-01-05T10:00:00Z', '2020-01-01T00:00:00Z'],
    ['hourly', Frequency.HOURLY, 3, 20000, '2020-01-01T10:30:00Z', '2024-06-01T00:00:00Z'],
    ['minutely', Frequency.MINUTELY, 1, 50000, '2024-01-01T00:00:15Z', '2024-01-20T00:00:00Z'],
    ['ended', Frequency.DAILY, 1, 10, '2015-01-01T10:00:00Z', '2020-01-01T00:00:00Z'],
  ])('keeps the occurrences and the end of a counted %s rule', (_, freq, interval, count, start, from) => {
    const rule = new RRule({ freq, interval, count, dtstart: new Date(start) })
    // For the daily case 1825 whole days have passed; one is held back, so the start moves 1824
    // days to 30 December 2019 and the count drops from 3000 to 1176. In the ended case the count
    // stops at 0 instead of going negative, which leaves an empty series.
    const near = ruleStartingNear(rule, new Date(from))
    const fromDate = new Date(from)
    // The moved series still has dates before the requested one, such as 30 and 31 December in the
    // daily case, but fewer than the original, so both lists are cut there.
    const since = (dates: Date[]): number[] => times(dates.filter(date => date >= fromDate))
    expect(since(near.all())).toEqual(since(rule.all()))
    // Without this, a rule returned unmoved would pass by being compared with itself.
    expect(near).not.toBe(rule)
  })
})

describe('parseRecurrenceRule', () => {
  const start = DateTime.fromISO('2024-03-25T10:00:00Z')

  // The parser takes each of these; a walk of them would step backwards or never reach a time.
  it.each([
    'FREQ=WEEKLY;INTERVAL=-1',
    'FREQ=DAILY;INTERVAL=1.5',
    'FREQ=DAILY;INTERVAL=abc',
    'FREQ=DAILY;COUNT=-3',
    'FREQ=HOURLY;BYHOUR=25',
    'FREQ=HOURLY;BYHOUR=-1',
    'FREQ=MINUTELY;BYMINUTE=60',
    'FREQ=SECONDLY;BYSECOND=61',
    'DTSTART:20240325T100000Z\nRRULE:FREQ=WEEKLY\nEXRULE:FREQ=DAILY;INTERVAL=-2',
  ])('rejects %j', text => {
    // In the last text the bad interval sits in an exclusion rule, so this also covers the check
    // of every rule in a set.
    expect(() => parseRecurrenceRule(text, start)).toThrow(/Invalid/)
  })

  it('takes the bounds of the clock and a count of none', () => {
    const rule = parseRecurrenceRule('FREQ=HOURLY;INTERVAL=2;BYHOUR=0,23;BYMINUTE=59;BYSECOND=0;COUNT=0', start)
    // A count of 0 must stay 0, an empty series; read as no count, it would make the rule endless.
    expect(rule?.options).toMatchObject({ interval: 2, byhour: [0, 23], byminute: [59], count: 0 })
  })
})
