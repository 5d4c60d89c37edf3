import { DateTime, IANAZone, Settings } from 'luxon'
import { RRule, RRuleSet, rrulestr } from 'rrule'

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
