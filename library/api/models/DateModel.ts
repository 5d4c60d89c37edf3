import { DateTime } from 'luxon'
import { RRule } from 'rrule'

import type { NamespaceKey } from '../../../localization'
import { isSameDateTime } from './isSameDateTime'
import { boundedBetween } from './boundedWalk'
import {
  fromLocalFrame,
  lastCountedDate,
  localFrameKey,
  ruleInLocalFrame,
  ruleStartingNear,
  toLocalFrame,
} from './recurrenceRule'

export type DateIcon = {
  icon: 'CalendarTodayRecurringIcon' | 'CalendarRecurringIcon' | 'CalendarTodayIcon'
  // A key of the "events" texts.
  label: Extract<NamespaceKey<'events'>, 'todayRecurring' | 'recurring' | 'today'>
}

export type DateModelParams = {
  startDate: DateTime
  endDate: DateTime
  allDay: boolean
  recurrenceRule: RRule | null
  // Minutes east of UTC; the start's offset when not given.
  offset?: number | null
}

// Without an explicit end, occurrences are looked for this far ahead.
const DEFAULT_WINDOW_YEARS = 5

/** The time of an event, with the occurrences of its recurrence rule in the device's wall-clock time. */
export class DateModel {
  private readonly _startDate: DateTime
  private readonly _endDate: DateTime
  private readonly _allDay: boolean
  private readonly _recurrenceRule: RRule | null
  private readonly _offset: number
  // The rule in the device's wall-clock frame, made once per zone: building it parses the rule anew.
  private _localRule: { zone: string; rule: RRule } | null = null

  constructor({ startDate, endDate, allDay, recurrenceRule, offset }: DateModelParams) {
    this._startDate = startDate
    this._endDate = endDate
    this._allDay = allDay
    this._recurrenceRule = recurrenceRule
    this._offset = offset ?? startDate.offset
  }

  get startDate(): DateTime {
    return this._startDate
  }

  get endDate(): DateTime {
    return this._endDate
  }

  get allDay(): boolean {
    return this._allDay
  }

  get recurrenceRule(): RRule | null {
    return this._recurrenceRule
  }

  get offset(): number {
    return this._offset
  }

  get isToday(): boolean {
    const now = DateTime.now()
    const dayStart = now.startOf('day').toMillis()
    const dayEnd = now.endOf('day').toMillis()
    const start = this._startDate.toMillis()
    const end = this._endDate.toMillis()
    const onToday = (millis: number): boolean => dayStart <= millis && millis <= dayEnd
    return onToday(start) || onToday(end) || (start <= now.toMillis() && now.toMillis() <= end)
  }

  /**
   * A rule that yields the occurrences of the given one as device wall-clock times written as UTC,
   * so a weekly event at 10:00 stays at 10:00 across daylight-saving changes.
   */
  getRecurrenceRuleInLocalTime(rule: RRule): RRule {
    if (rule !== this._recurrenceRule) {
      return ruleInLocalFrame(rule)
    }
    const zone = localFrameKey()
    if (this._localRule?.zone !== zone) {
      this._localRule = { zone, rule: ruleInLocalFrame(rule) }
    }
    return this._localRule.rule
  }

  /**
   * Up to count occurrences that have not ended at the later of from and now, up to until (by default
   * five years ahead). Without a rule, the model itself.
   */
  recurrences(count: number, from?: DateTime | null, until?: DateTime | null): DateModel[] {
    const rule = this._recurrenceRule
    if (!rule) {
      return [this]
    }
    if (count <= 0) {
      return []
    }
    const now = DateTime.now()
    const duration = this._endDate.toMillis() - this._startDate.toMillis()
    const reference = from && from.toMillis() > now.toMillis() ? from : now
    const windowStart = toLocalFrame(reference.minus(duration))
    const windowEnd = toLocalFrame(until ?? now.plus({ years: DEFAULT_WINDOW_YEARS }))
    // The walk starts near the window instead of at the series' first date and ends with the window.
    const local = ruleStartingNear(this.getRecurrenceRuleInLocalTime(rule), windowStart)
    return boundedBetween(local, windowStart, windowEnd, count).map(occurrence => this.occurrenceAt(occurrence))
  }

  /** The last occurrence of a series that counts its occurrences; null for one that does not. */
  lastRecurrence(): DateModel | null {
    const rule = this._recurrenceRule
    const last = rule ? lastCountedDate(this.getRecurrenceRuleInLocalTime(rule)) : null
    return last ? this.occurrenceAt(last) : null
  }

  // The occurrence that starts at a wall-clock time of the rule's frame. An all-day date keeps its
  // calendar days: it lasts as many days and minutes on the clock, however long a day of a
  // daylight-saving change is; a timed one lasts as long as the date.
  private occurrenceAt(occurrence: Date): DateModel {
    const startDate = fromLocalFrame(occurrence)
    const endDate = this._allDay
      ? fromLocalFrame(new Date(occurrence.getTime() + this.wallClockDuration()))
      : startDate.plus(this._endDate.toMillis() - this._startDate.toMillis())
    return new DateModel({
      startDate,
      endDate,
      allDay: this._allDay,
      recurrenceRule: this._recurrenceRule,
      offset: this._offset,
    })
  }

  private wallClockDuration(): number {
    return toLocalFrame(this._endDate).getTime() - toLocalFrame(this._startDate).getTime()
  }

  hasMoreRecurrencesThan(count: number): boolean {
    return this.recurrences(count + 1).length === count + 1
  }

  getDateIcon(): DateIcon | null {
    const recurring = this.hasMoreRecurrencesThan(1)
    const today = this.isToday
    if (recurring) {
      return today
        ? { icon: 'CalendarTodayRecurringIcon', label: 'todayRecurring' }
        : { icon: 'CalendarRecurringIcon', label: 'recurring' }
    }
    return today ? { icon: 'CalendarTodayIcon', label: 'today' } : null
  }

  toFormattedString(locale: string, short = false): string {
    const dateFormat = short ? DateTime.DATE_SHORT : DateTime.DATE_FULL
    const time = (date: DateTime): string => date.setLocale(locale).toLocaleString(DateTime.TIME_SIMPLE)
    const full = (date: DateTime): string => {
      const dateText = date.setLocale(locale).toLocaleString(dateFormat)
      return this._allDay ? dateText : `${dateText} ${time(date)}`
    }
    const start = full(this._startDate)
    if (this._startDate.toMillis() === this._endDate.toMillis()) {
      return start
    }
    if (this._startDate.hasSame(this._endDate.setZone(this._startDate.zone), 'day')) {
      return this._allDay ? start : `${start} - ${time(this._endDate)}`
    }
    return `${start} - ${full(this._endDate)}`
  }

  isEqual(other: DateModel): boolean {
    return (
      isSameDateTime(this._startDate, other.startDate) &&
      isSameDateTime(this._endDate, other.endDate) &&
      this._allDay === other.allDay
    )
  }
}

export default DateModel
