import { DateTime, IANAZone, Settings } from 'luxon'
import { Frequency, RRule, RRuleSet, rrulestr, type Options } from 'rrule'

/** A start line of a rule's iCalendar text, in any line of it. */
export const START_LINE = /^DTSTART[;:]/im

/**
 * Parses the iCalendar text of a recurrence rule. A text without a start line starts at the event's
 * start (the parser would otherwise take the current time). Null or empty text means no recurrence.
 */
export const parseRecurrenceRule = (text: string | null | undefined, startDate: DateTime): RRule | null => {
  if (!text || text.trim().length === 0) {
    return null
  }
  if (START_LINE.test(text)) {
    return rrulestr(text)
  }
  const start = startDate.toUTC().toISO({ format: 'basic', suppressMilliseconds: true, includeOffset: true })
  return rrulestr(`DTSTART:${start}\n${text}`)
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
export const toLocalFrame = (dateTime: DateTime): Date =>
  dateTime.setZone(Settings.defaultZone).setZone('utc', { keepLocalTime: true }).toJSDate()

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

const DAY_MS = 24 * 60 * 60 * 1000
const WEEK_MS = 7 * DAY_MS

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

// A start whole periods of the rule later than its own, at least one period before the date, or
// null when the rule cannot start elsewhere (it counts its occurrences) or need not.
const laterStart = (rule: RRule, date: Date): Date | null => {
  const { freq, interval, dtstart, count } = rule.options
  if ((count !== null && count !== undefined) || date.getTime() <= dtstart.getTime()) {
    return null
  }
  // Periods are whole days, weeks, months or years of the frame the rule runs in (UTC fields).
  const millis = dtstart.getUTCMilliseconds()
  const shift = (periods: number): number => Math.max(0, Math.floor(periods / interval) - 1) * interval
  switch (freq) {
    case Frequency.DAILY:
    case Frequency.WEEKLY: {
      const length = freq === Frequency.DAILY ? DAY_MS : WEEK_MS
      const periods = shift(Math.floor((date.getTime() - dtstart.getTime()) / length))
      return periods > 0 ? new Date(dtstart.getTime() + periods * length) : null
    }
    case Frequency.MONTHLY: {
      const months =
        (date.getUTCFullYear() - dtstart.getUTCFullYear()) * 12 + date.getUTCMonth() - dtstart.getUTCMonth()
      const periods = shift(months)
      return periods > 0
        ? new Date(Date.UTC(dtstart.getUTCFullYear(), dtstart.getUTCMonth() + periods, 1, 0, 0, 0, millis))
        : null
    }
    case Frequency.YEARLY: {
      const periods = shift(date.getUTCFullYear() - dtstart.getUTCFullYear())
      return periods > 0 ? new Date(Date.UTC(dtstart.getUTCFullYear() + periods, 0, 1, 0, 0, 0, millis)) : null
    }
    default:
      return null
  }
}

const singleRuleStartingNear = (rule: RRule, date: Date): RRule => {
  const start = laterStart(rule, date)
  return start ? new RRule({ ...rule.origOptions, ...startDerivedOptions(rule), dtstart: start }) : rule
}

/**
 * A rule with the same occurrences as the given one from the date on, whose series starts shortly
 * before that date where the rule allows it, so that finding the occurrences near the date does
 * not walk the series from its first date. A rule that counts its occurrences stays as it is.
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
