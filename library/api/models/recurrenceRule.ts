import { DateTime, IANAZone, Settings } from 'luxon'
import { Frequency, RRule, RRuleSet, rrulestr, type Options } from 'rrule'

/** A start line of a rule's iCalendar text, in any line of it. */
export const START_LINE = /^DTSTART[;:]/im

const isIntegerIn = (value: unknown, min: number, max: number): boolean =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max

// The parser keeps numbers it cannot use (an interval of -1 or "1.5", hour 25): walking such a rule
// steps backwards or never reaches a time, for ever, and rebuilding it in another frame throws.
const checkWalkable = (rule: RRule): void => {
  const { interval, count, byhour, byminute, bysecond } = rule.options
  const clock: [string, readonly number[] | null, number][] = [
    ['BYHOUR', byhour, 23],
    ['BYMINUTE', byminute, 59],
    ['BYSECOND', bysecond, 59],
  ]
  if (!isIntegerIn(interval, 1, Number.MAX_SAFE_INTEGER)) {
    throw new Error(`Invalid INTERVAL value: ${String(interval)}`)
  }
  if (count !== null && count !== undefined && !isIntegerIn(count, 0, Number.MAX_SAFE_INTEGER)) {
    throw new Error(`Invalid COUNT value: ${String(count)}`)
  }
  clock.forEach(([name, values, max]) => {
    if (values && !values.every(value => isIntegerIn(value, 0, max))) {
      throw new Error(`Invalid ${name} value: ${values.join(',')}`)
    }
  })
}

/**
 * Parses the iCalendar text of a recurrence rule. A text without a start line starts at the event's
 * start (the parser would otherwise take the current time). Null or empty text means no recurrence.
 * Throws for a text the parser rejects and for a rule whose numbers cannot be walked.
 */
export const parseRecurrenceRule = (text: string | null | undefined, startDate: DateTime): RRule | null => {
  if (!text || text.trim().length === 0) {
    return null
  }
  const start = startDate.toUTC().toISO({ format: 'basic', suppressMilliseconds: true, includeOffset: true })
  const rule = START_LINE.test(text) ? rrulestr(text) : rrulestr(`DTSTART:${start}\n${text}`)
  const rules = rule instanceof RRuleSet ? [...rule.rrules(), ...rule.exrules()] : [rule]
  rules.forEach(checkWalkable)
  return rule
}

// A date of the rule parser as an instant: with a zone id its UTC fields are the wall clock in that zone.
const toInstant = (date: Date, tzid: string | null | undefined): DateTime => {
  const utc = DateTime.fromJSDate(date, { zone: 'utc' })
  return tzid && IANAZone.isValidZone(tzid) ? utc.setZone(tzid, { keepLocalTime: true }) : utc
}

/**
 * Names the zone that the wall-clock frame follows, for what is worked out in that frame and kept.
 * The system zone's name costs a formatter on every read, so it is told by its current offset,
 * which changes when the device moves to another zone.
 */
export const localFrameKey = (): string => {
  const zone = Settings.defaultZone
  return zone.type === 'system' ? `system${zone.offset(Date.now())}` : zone.name
}

/** The device's wall-clock date and time of an instant, written as if it were UTC. */
export const toLocalFrame = (dateTime: DateTime): Date => {
  const millis = dateTime.toMillis()
  // The wall clock is the instant moved by the zone's offset at that instant.
  return new Date(millis + Settings.defaultZone.offset(millis) * 60_000)
}

/** The instant in the device's zone whose wall-clock date and time are the UTC fields of the date. */
export const fromLocalFrame = (date: Date): DateTime =>
  DateTime.fromJSDate(date, { zone: 'utc' }).setZone(Settings.defaultZone, { keepLocalTime: true })

const singleRuleInLocalFrame = (rule: RRule): RRule => {
  const { dtstart, until, tzid } = rule.options
  return new RRule({
    ...rule.origOptions,
    tzid: null,
    dtstart: toLocalFrame(toInstant(dtstart, tzid)),
    // The end of the series moves into the same frame as its start, so the offset gains or loses nothing.
    until: until ? toLocalFrame(DateTime.fromJSDate(until)) : null,
  })
}

/** The rule with its start, end and extra dates moved into the device's wall-clock frame. */
export const ruleInLocalFrame = (rule: RRule): RRule => {
  if (!(rule instanceof RRuleSet)) {
    return singleRuleInLocalFrame(rule)
  }
  const tzid: string | undefined = rule.tzid()
  const set = new RRuleSet()
  rule.rrules().forEach(it => set.rrule(ruleInLocalFrame(it)))
  rule.exrules().forEach(it => set.exrule(ruleInLocalFrame(it)))
  rule.rdates().forEach(date => set.rdate(toLocalFrame(toInstant(date, tzid))))
  rule.exdates().forEach(date => set.exdate(toLocalFrame(toInstant(date, tzid))))
  return set
}

const SECOND_MS = 1000
const MINUTE_MS = 60 * SECOND_MS
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS
const WEEK_MS = 7 * DAY_MS

// Periods of one length in the frame the rules run in (UTC fields, so without daylight-saving changes).
const FIXED_PERIOD_MS: Partial<Record<Frequency, number>> = {
  [Frequency.WEEKLY]: WEEK_MS,
  [Frequency.DAILY]: DAY_MS,
  [Frequency.HOURLY]: HOUR_MS,
  [Frequency.MINUTELY]: MINUTE_MS,
  [Frequency.SECONDLY]: SECOND_MS,
}

// The options that pick days and times within a period.
const SELECTING_OPTIONS = [
  'bysetpos',
  'bymonth',
  'bymonthday',
  'bynmonthday',
  'byyearday',
  'byweekno',
  'byweekday',
  'bynweekday',
  'byhour',
  'byminute',
  'bysecond',
  'byeaster',
] as const satisfies readonly (keyof Options)[]

/**
 * Whether the rule picks days or times within its periods beyond what its start gives (several
 * weekdays, month days, set positions...). A rule that does not has one date in each of its periods.
 */
export const selectsWithinPeriod = (rule: RRule): boolean => {
  const { freq, interval, dtstart, tzid, wkst } = rule.origOptions
  const plain = new RRule({ freq, interval, dtstart, tzid, wkst }).options
  return SELECTING_OPTIONS.some(key => JSON.stringify(rule.options[key]) !== JSON.stringify(plain[key]))
}

// A rule with one date in each period of a fixed length: its dates can be counted without a walk.
const periodLength = (rule: RRule): number | null =>
  rule instanceof RRuleSet || selectsWithinPeriod(rule) ? null : (FIXED_PERIOD_MS[rule.options.freq] ?? null)

/** The last date of a rule that counts its dates, in the rule's frame; null for one without a count. */
export const lastCountedDate = (rule: RRule): Date | null => {
  const { count, interval, dtstart } = rule.options
  if (rule instanceof RRuleSet || !count) {
    return null
  }
  const length = periodLength(rule)
  if (length !== null) {
    return new Date(dtstart.getTime() + (count - 1) * interval * length)
  }
  return rule.all().at(-1) ?? null
}

// Fields that the rule parser fills from the start when a rule leaves them out. A rule that starts
// elsewhere has to carry them, so that it keeps the same occurrences.
const startDerivedOptions = (rule: RRule): Partial<Options> => {
  const orig = rule.origOptions
  const parsed = rule.options
  const derived: Partial<Options> = {}
  if (orig.byhour === undefined || orig.byhour === null) {
    derived.byhour = parsed.byhour
  }
  if (orig.byminute === undefined || orig.byminute === null) {
    derived.byminute = parsed.byminute
  }
  if (orig.bysecond === undefined || orig.bysecond === null) {
    derived.bysecond = parsed.bysecond
  }
  const daysGiven = [orig.byweekno, orig.byyearday, orig.bymonthday, orig.byweekday, orig.byeaster].some(
    value => value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0),
  )
  if (!daysGiven) {
    if (parsed.freq === Frequency.YEARLY) {
      derived.bymonth = parsed.bymonth
      derived.bymonthday = parsed.bymonthday
    } else if (parsed.freq === Frequency.MONTHLY) {
      derived.bymonthday = parsed.bymonthday
    } else if (parsed.freq === Frequency.WEEKLY) {
      derived.byweekday = parsed.byweekday
    }
  }
  return derived
}

type LaterStart = { dtstart: Date; count: number | null }

// A start whole periods of the rule later than its own, at least one period before the date, or null
// when the rule cannot start elsewhere or need not. A counted rule can where it has one date per
// period, with the dates before the new start taken off its count.
const laterStart = (rule: RRule, date: Date): LaterStart | null => {
  const { freq, interval, dtstart, count } = rule.options
  if (date.getTime() <= dtstart.getTime()) {
    return null
  }
  const counted = count !== null && count !== undefined
  const fixedLength = FIXED_PERIOD_MS[freq]
  if (counted && (fixedLength === undefined || periodLength(rule) === null)) {
    return null
  }
  // Periods are whole seconds to years of the frame the rule runs in (UTC fields).
  const millis = dtstart.getUTCMilliseconds()
  const shift = (periods: number): number => Math.max(0, Math.floor(periods / interval) - 1) * interval
  if (fixedLength !== undefined) {
    const periods = shift(Math.floor((date.getTime() - dtstart.getTime()) / fixedLength))
    if (periods <= 0) {
      return null
    }
    const start = new Date(dtstart.getTime() + periods * fixedLength)
    return { dtstart: start, count: counted ? Math.max(0, count - periods / interval) : null }
  }
  const plainStart = (start: Date | null): LaterStart | null => (start ? { dtstart: start, count: null } : null)
  switch (freq) {
    case Frequency.MONTHLY: {
      const months =
        (date.getUTCFullYear() - dtstart.getUTCFullYear()) * 12 + date.getUTCMonth() - dtstart.getUTCMonth()
      const periods = shift(months)
      return plainStart(
        periods > 0
          ? new Date(Date.UTC(dtstart.getUTCFullYear(), dtstart.getUTCMonth() + periods, 1, 0, 0, 0, millis))
          : null,
      )
    }
    case Frequency.YEARLY: {
      const periods = shift(date.getUTCFullYear() - dtstart.getUTCFullYear())
      return plainStart(
        periods > 0 ? new Date(Date.UTC(dtstart.getUTCFullYear() + periods, 0, 1, 0, 0, 0, millis)) : null,
      )
    }
    default:
      return null
  }
}

// The rule last made for each rule: lists ask again and again near the same date, and a new rule costs
// a parse of its options.
const startedNear = new WeakMap<RRule, { start: LaterStart; rule: RRule }>()

const singleRuleStartingNear = (rule: RRule, date: Date): RRule => {
  const start = laterStart(rule, date)
  if (!start) {
    return rule
  }
  const known = startedNear.get(rule)
  if (known && known.start.dtstart.getTime() === start.dtstart.getTime() && known.start.count === start.count) {
    return known.rule
  }
  const { dtstart, count } = start
  const near = new RRule({
    ...rule.origOptions,
    ...startDerivedOptions(rule),
    dtstart,
    ...(count !== null ? { count } : {}),
  })
  startedNear.set(rule, { start, rule: near })
  return near
}

/**
 * A rule with the same occurrences as the given one from the date on, whose series starts shortly
 * before that date where the rule allows it, so that finding the occurrences near the date does
 * not walk the series from its first date. A rule that counts its occurrences stays as it is unless it
 * has one date in each of its periods.
 */
export const ruleStartingNear = (rule: RRule, date: Date): RRule => {
  if (!(rule instanceof RRuleSet)) {
    return singleRuleStartingNear(rule, date)
  }
  const set = new RRuleSet()
  rule.rrules().forEach(it => set.rrule(singleRuleStartingNear(it, date)))
  rule.exrules().forEach(it => set.exrule(singleRuleStartingNear(it, date)))
  rule.rdates().forEach(it => set.rdate(it))
  rule.exdates().forEach(it => set.exdate(it))
  return set
}
