import { Frequency, RRule, RRuleSet } from 'rrule'

import { selectsWithinPeriod } from '../../library/api/models/recurrenceRule'

const CARRIED_FREQUENCIES: readonly Frequency[] = [
  Frequency.YEARLY,
  Frequency.MONTHLY,
  Frequency.WEEKLY,
  Frequency.DAILY,
]

const singleRule = (rule: RRule): RRule | null => {
  if (!(rule instanceof RRuleSet)) {
    return rule
  }
  const rules = rule.rrules()
  const plain =
    rules.length === 1 && rule.exrules().length === 0 && rule.rdates().length === 0 && rule.exdates().length === 0
  return plain ? (rules[0] ?? null) : null
}

/**
 * Whether a calendar entry's series (a frequency, an interval and an end) repeats exactly this rule:
 * a rule that picks days or times of its own (several weekdays, month days, set positions), has extra or
 * excluded dates or repeats within a day would have other dates in the calendar than the event has.
 */
export const canExportSeries = (rule: RRule | null): boolean => {
  const single = rule ? singleRule(rule) : null
  return !!single && CARRIED_FREQUENCIES.includes(single.options.freq) && !selectsWithinPeriod(single)
}
