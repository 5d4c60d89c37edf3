import * as fc from 'fast-check'
import { Frequency, RRule, RRuleSet } from 'rrule'

import { boundedBetween } from './boundedWalk'

const DAY_MS = 24 * 60 * 60 * 1000
const times = (dates: Date[]): number[] => dates.map(date => date.getTime())

// Month days up to the 28th, so that every rule has dates and the library's own walk ends soon.
const options = fc.record(
  {
    freq: fc.constantFrom(
      Frequency.YEARLY,
      Frequency.MONTHLY,
      Frequency.WEEKLY,
      Frequency.DAILY,
      Frequency.HOURLY,
      Frequency.MINUTELY,
    ),
    interval: fc.integer({ min: 1, max: 3 }),
    count: fc.integer({ min: 1, max: 40 }),
    byweekday: fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { minLength: 1, maxLength: 3 }),
    bymonthday: fc.uniqueArray(fc.integer({ min: 1, max: 28 }), { minLength: 1, maxLength: 2 }),
    bymonth: fc.uniqueArray(fc.integer({ min: 1, max: 12 }), { minLength: 3, maxLength: 6 }),
    byhour: fc.uniqueArray(fc.integer({ min: 0, max: 23 }), { minLength: 1, maxLength: 2 }),
    bysetpos: fc.constantFrom(1, -1),
  },
  { requiredKeys: ['freq', 'interval'] },
)

describe('boundedBetween', () => {
  it("gives the library's own dates within the window, up to the limit", () => {
    fc.assert(
      fc.property(
        options,
        fc.date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-01-01T00:00:00Z'), noInvalidDate: true }),
        fc.integer({ min: 0, max: 60 }),
        fc.integer({ min: 1, max: 60 }),
        fc.integer({ min: 1, max: 12 }),
        (ruleOptions, dtstart, daysAhead, windowDays, limit) => {
          // Rules within a day get short windows: the library's walk is compared with the whole series.
          const scale = ruleOptions.freq >= Frequency.HOURLY ? DAY_MS / 24 : DAY_MS
          // The library's own set positions within a day are no model to follow, its walk minute by
          // minute to a rare day would take long, and to an hour it cannot reach would never end.
          const { bysetpos, bymonth, bymonthday, byweekday, byhour, ...rest } = ruleOptions
          const coarse = ruleOptions.freq <= Frequency.WEEKLY
          const rule = new RRule({
            ...rest,
            ...(coarse ? { bysetpos } : {}),
            ...(ruleOptions.freq <= Frequency.DAILY ? { bymonth, bymonthday, byweekday, byhour } : {}),
            dtstart,
          })
          const after = new Date(dtstart.getTime() + daysAhead * scale)
          const before = new Date(after.getTime() + windowDays * scale)
          expect(times(boundedBetween(rule, after, before, limit))).toEqual(
            times(rule.between(after, before, true).slice(0, limit)),
          )
        },
      ),
      { numRuns: 300 },
    )
  })

  it('keeps the extra dates of a set and leaves out its excluded ones', () => {
    const dtstart = new Date('2027-01-04T10:00:00Z')
    const set = new RRuleSet()
    set.rrule(new RRule({ freq: Frequency.WEEKLY, byweekday: [0, 2], dtstart }))
    set.exrule(new RRule({ freq: Frequency.MONTHLY, byweekday: [RRule.WE.nth(1)], dtstart }))
    set.rdate(new Date('2027-01-09T12:00:00Z'))
    set.exdate(new Date('2027-01-11T10:00:00Z'))
    const after = new Date('2027-01-01T00:00:00Z')
    const before = new Date('2027-03-01T00:00:00Z')
    expect(times(boundedBetween(set, after, before, 8))).toEqual(times(set.between(after, before, true).slice(0, 8)))
  })

  // The library's walk looks for these until the year 9999, or for ever.
  it.each([
    ['30 February every other day', '20270101T100000Z', 'FREQ=DAILY;INTERVAL=2;BYMONTH=2;BYMONTHDAY=30'],
    ['31 April', '20270101T100000Z', 'FREQ=YEARLY;BYMONTH=4;BYMONTHDAY=31'],
    ['a Monday that is a Tuesday', '20270101T100000Z', 'FREQ=WEEKLY;BYDAY=MO;BYSETPOS=2'],
    // From 23:00 every other hour is odd; the library's step to the next allowed hour never ends.
    ['an even hour every other hour from 23:00', '20270101T230000Z', 'FREQ=HOURLY;INTERVAL=2;BYHOUR=2,20'],
    ['a quarter hour every ten minutes from 10:00', '20270101T100000Z', 'FREQ=MINUTELY;INTERVAL=10;BYMINUTE=15,45'],
  ])('finds no date of a rule that never matches: %s', (_, start, text) => {
    const rule = RRule.fromString(`DTSTART:${start}\nRRULE:${text}`)
    const after = new Date('2027-01-01T00:00:00Z')
    expect(boundedBetween(rule, after, new Date('2032-01-01T00:00:00Z'), 10)).toEqual([])
  })
})
