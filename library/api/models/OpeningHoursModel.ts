export type TimeSlot = {
  readonly start: string
  readonly end: string
}

export type OpeningHoursModelParams = {
  allDay: boolean
  closed: boolean
  // Times of the 24-hour clock, "HH:MM"; "24:00" is the end of the day.
  timeSlots: readonly TimeSlot[]
  appointmentOnly: boolean
}

const MINUTES_PER_DAY = 24 * 60
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/

/** Minutes since midnight of an "HH:MM" text, or null for a text that is no time of day. */
export const parseTimeOfDay = (text: string): number | null => {
  // Stored or sent data may hold anything here; only a text can be a time.
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text.trim()) : null
  if (!match) {
    return null
  }
  const minutes = Number(match[1]) * 60 + Number(match[2])
  return Number(match[2]) < 60 && minutes <= MINUTES_PER_DAY ? minutes : null
}

/** The opening hours of one weekday. */
export class OpeningHoursModel {
  private readonly _allDay: boolean
  private readonly _closed: boolean
  private readonly _timeSlots: readonly TimeSlot[]
  private readonly _appointmentOnly: boolean
  // The well-formed slots in minutes of the day; read once, when first asked for (most stored
  // opening hours are never looked at), so a bad slot is reported once.
  private _slotMinutes: readonly { readonly start: number; readonly end: number }[] | null = null

  constructor({ allDay, closed, timeSlots, appointmentOnly }: OpeningHoursModelParams) {
    this._allDay = allDay
    this._closed = closed
    this._timeSlots = timeSlots
    this._appointmentOnly = appointmentOnly
  }

  get allDay(): boolean {
    return this._allDay
  }

  get closed(): boolean {
    return this._closed
  }

  get timeSlots(): readonly TimeSlot[] {
    return this._timeSlots
  }

  get appointmentOnly(): boolean {
    return this._appointmentOnly
  }

  private slotMinutes(): readonly { readonly start: number; readonly end: number }[] {
    if (this._slotMinutes === null) {
      this._slotMinutes = this._timeSlots.flatMap(slot => {
        const start = parseTimeOfDay(slot.start)
        const end = parseTimeOfDay(slot.end)
        if (start === null || end === null) {
          console.warn(`Ignoring the malformed opening-hours slot "${slot.start}" - "${slot.end}"`)
          return []
        }
        return [{ start, end }]
      })
    }
    return this._slotMinutes
  }

  /**
   * Whether the day is open at the given minute of the day. A closed day is never open; a slot
   * includes its start and excludes its end. A slot that ends before it starts ("22:00"-"02:00")
   * runs past midnight: on its own day it is open from its start on. A malformed slot counts as closed.
   */
  isOpenAt(minuteOfDay: number): boolean {
    if (this._closed) {
      return false
    }
    if (this._allDay) {
      return true
    }
    return this.slotMinutes().some(({ start, end }) =>
      end < start ? start <= minuteOfDay : start <= minuteOfDay && minuteOfDay < end,
    )
  }

  /** Whether a slot of this day that runs past midnight still holds at the given minute of the next day. */
  isOpenAfterMidnightAt(minuteOfNextDay: number): boolean {
    if (this._closed) {
      return false
    }
    return this.slotMinutes().some(({ start, end }) => end < start && minuteOfNextDay < end)
  }
}

export default OpeningHoursModel
