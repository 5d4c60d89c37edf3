// The walk of the recurrence library through a rule's periods, with one change: it ends at the first
// period that begins after the window. The library's own walk stops only at a date it accepts or in
// the year 9999, so a rule that never matches (30 February) walks for seconds.
import { Frequency, RRule, RRuleSet } from 'rrule'
import { DateTime as RuleDateTime } from 'rrule/dist/esm/datetime'
import { combine, fromOrdinal } from 'rrule/dist/esm/dateutil'
import { buildPoslist } from 'rrule/dist/esm/iter/poslist'
import Iterinfo from 'rrule/dist/esm/iterinfo/index'
import { buildTimeset } from 'rrule/dist/esm/parseoptions'
import type { ParsedOptions } from 'rrule/dist/esm/types'

const notEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => !!list && list.length > 0
const has = <T>(list: readonly T[] | null | undefined, value: T): boolean => !!list && list.includes(value)

// The first instant of the period the walk stands in: nothing of that period lies before it.
const periodStart = (date: RuleDateTime, freq: Frequency): number => {
  switch (freq) {
    case Frequency.YEARLY:
      return Date.UTC(date.year, 0, 1)
    case Frequency.MONTHLY:
      return Date.UTC(date.year, date.month - 1, 1)
    case Frequency.WEEKLY:
    case Frequency.DAILY:
      return Date.UTC(date.year, date.month - 1, date.day)
    case Frequency.HOURLY:
      return Date.UTC(date.year, date.month - 1, date.day, date.hour)
    case Frequency.MINUTELY:
      return Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute)
    default:
      return Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute, date.second)
  }
}

const isFiltered = (ii: Iterinfo, day: number, options: ParsedOptions): boolean => {
  const { bymonth, byweekno, byweekday, byeaster, bymonthday, bynmonthday, byyearday } = options
  return (
    (notEmpty(bymonth) && !has(bymonth, ii.mmask[day])) ||
    (notEmpty(byweekno) && !ii.wnomask[day]) ||
    (notEmpty(byweekday) && !has(byweekday, ii.wdaymask[day])) ||
    (notEmpty(ii.nwdaymask) && !ii.nwdaymask[day]) ||
    (byeaster !== null && !has(ii.eastermask, day)) ||
    ((notEmpty(bymonthday) || notEmpty(bynmonthday)) &&
      !has(bymonthday, ii.mdaymask[day]) &&
      !has(bynmonthday, ii.nmdaymask[day])) ||
    (notEmpty(byyearday) &&
      ((day < ii.yearlen && !has(byyearday, day + 1) && !has(byyearday, -ii.yearlen + day)) ||
        (day >= ii.yearlen &&
          !has(byyearday, day + 1 - ii.yearlen) &&
          !has(byyearday, -ii.nextyearlen + day - ii.yearlen))))
  )
}

const removeFilteredDays = (
  dayset: (number | null)[],
  start: number,
  end: number,
  ii: Iterinfo,
  options: ParsedOptions,
): boolean => {
  let filtered = false
  for (let index = start; index < end; index += 1) {
    const day = dayset[index]
    filtered = day !== null && day !== undefined && isFiltered(ii, day, options)
    if (filtered && day !== null && day !== undefined) {
      dayset[day] = null
    }
  }
  return filtered
}

const isDailyOrCoarser = (freq: Frequency): boolean => freq <= Frequency.DAILY

const makeTimeset = (ii: Iterinfo, date: RuleDateTime, options: ParsedOptions) => {
  const { freq, byhour, byminute, bysecond } = options
  if (isDailyOrCoarser(freq)) {
    return buildTimeset(options)
  }
  if (
    (freq >= Frequency.HOURLY && notEmpty(byhour) && !has(byhour, date.hour)) ||
    (freq >= Frequency.MINUTELY && notEmpty(byminute) && !has(byminute, date.minute)) ||
    (freq >= Frequency.SECONDLY && notEmpty(bysecond) && !has(bysecond, date.second))
  ) {
    return []
  }
  return ii.gettimeset(freq as Frequency.HOURLY)(date.hour, date.minute, date.second, date.millisecond)
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b))
const range = (length: number): number[] => Array.from({ length }, (_, index) => index)

/**
 * Whether a rule that repeats within a day can reach one of its hours, minutes or seconds: its steps
 * from the start's time of day meet only every gcd(interval, steps per day)th time of day, and the
 * library's step to the next allowed time never ends when there is none (every other hour at 2 and 20,
 * from 23:00).
 */
const reachesATime = ({ freq, interval, dtstart, byhour, byminute, bysecond }: ParsedOptions): boolean => {
  if (freq <= Frequency.DAILY) {
    return true
  }
  const units = freq === Frequency.HOURLY ? 1 : freq === Frequency.MINUTELY ? 60 : 3600
  const steps = 24 * units
  const step = gcd(interval, steps)
  const position = (hour: number, minute: number, second: number): number =>
    freq === Frequency.HOURLY
      ? hour
      : freq === Frequency.MINUTELY
        ? hour * 60 + minute
        : hour * 3600 + minute * 60 + second
  const start = position(dtstart.getUTCHours(), dtstart.getUTCMinutes(), dtstart.getUTCSeconds())
  const hours = notEmpty(byhour) ? byhour : range(24)
  const minutes =
    freq >= Frequency.MINUTELY && notEmpty(byminute) ? byminute : freq >= Frequency.MINUTELY ? range(60) : [0]
  const seconds =
    freq === Frequency.SECONDLY && notEmpty(bysecond) ? bysecond : freq === Frequency.SECONDLY ? range(60) : [0]
  if (step === 1 || (!notEmpty(byhour) && !notEmpty(byminute) && !notEmpty(bysecond))) {
    return true
  }
  return hours.some(hour =>
    minutes.some(minute =>
      seconds.some(second => (((position(hour, minute, second) - start) % step) + step) % step === 0),
    ),
  )
}

/**
 * The rule's dates within [after, before], at most limit of them, in the rule's own frame. The walk
 * starts at the rule's start, so a caller moves that start near the window first.
 */
const walkRule = (options: ParsedOptions, after: Date, before: Date, limit: number): Date[] => {
  const { dtstart, freq, interval, until, bysetpos } = options
  let count = options.count
  const found: Date[] = []
  if (count === 0 || interval === 0 || limit <= 0 || !reachesATime(options)) {
    return found
  }
  const end = before.getTime()
  // False once the walk is done: past the window, at the limit or at the end of a counted series.
  const take = (date: Date): boolean => {
    if ((until && date > until) || date.getTime() > end) {
      return false
    }
    // Dates before the start count for nothing; so do the invalid ones that set positions may give.
    if (!(date >= dtstart)) {
      return true
    }
    if (date >= after) {
      found.push(date)
      if (found.length >= limit) {
        return false
      }
    }
    if (count) {
      count -= 1
      if (!count) {
        return false
      }
    }
    return true
  }
  const counterDate = RuleDateTime.fromDate(dtstart)
  const ii = new Iterinfo(options)
  ii.rebuild(counterDate.year, counterDate.month)
  let timeset = makeTimeset(ii, counterDate, options)
  for (;;) {
    if (periodStart(counterDate, freq) > end) {
      return found
    }
    const [dayset, start, stop] = ii.getdayset(freq)(counterDate.year, counterDate.month, counterDate.day)
    const filtered = removeFilteredDays(dayset, start, stop, ii, options)
    if (notEmpty(bysetpos)) {
      for (const date of buildPoslist(bysetpos, timeset, start, stop, ii, dayset)) {
        if (!take(date)) {
          return found
        }
      }
    } else {
      for (let index = start; index < stop; index += 1) {
        const day = dayset[index]
        if (day === null || day === undefined) {
          continue
        }
        const date = fromOrdinal(ii.yearordinal + day)
        for (const time of timeset) {
          if (!take(combine(date, time))) {
            return found
          }
        }
      }
    }
    counterDate.add(options, filtered)
    if (!isDailyOrCoarser(freq)) {
      timeset = ii.gettimeset(freq as Frequency.HOURLY)(counterDate.hour, counterDate.minute, counterDate.second, 0)
    }
    ii.rebuild(counterDate.year, counterDate.month)
  }
}

const byTime = (a: Date, b: Date): number => a.getTime() - b.getTime()

// A daily rule without an interval that names its days picks the same days as a yearly rule with
// those filters, which examines a year at once instead of one day at a time.
const asYearly = (options: ParsedOptions): ParsedOptions => {
  const { freq, interval, bysetpos, byweekno, byyearday, bymonthday, bynmonthday, byweekday, bynweekday, byeaster } =
    options
  const namesDays =
    [byweekno, byyearday, bymonthday, bynmonthday, byweekday, bynweekday].some(list => notEmpty<unknown>(list)) ||
    byeaster !== null
  return freq === Frequency.DAILY && interval === 1 && !notEmpty(bysetpos) && namesDays
    ? { ...options, freq: Frequency.YEARLY }
    : options
}

/**
 * The dates of a rule or a set within [after, before] in time order, at most limit of them, without
 * walking past before. Rules of a set carry no zone here (they are in the device's wall-clock frame).
 */
export const boundedBetween = (rule: RRule, after: Date, before: Date, limit: number): Date[] => {
  if (!(rule instanceof RRuleSet)) {
    return walkRule(asYearly(rule.options), after, before, limit)
  }
  const excluded = new Set<number>(rule.exdates().map(date => date.getTime()))
  rule
    .exrules()
    .forEach(exrule =>
      walkRule(asYearly(exrule.options), after, before, Infinity).forEach(date => excluded.add(date.getTime())),
    )
  // Each rule may lose some of its dates to the exclusions, and no more than those.
  const perRule = limit + excluded.size
  const dates = new Map<number, Date>()
  const keep = (date: Date): void => {
    if (!excluded.has(date.getTime())) {
      dates.set(date.getTime(), date)
    }
  }
  rule.rrules().forEach(it => walkRule(asYearly(it.options), after, before, perRule).forEach(keep))
  rule
    .rdates()
    .filter(date => date >= after && date <= before)
    .forEach(keep)
  return [...dates.values()].sort(byTime).slice(0, limit)
}
