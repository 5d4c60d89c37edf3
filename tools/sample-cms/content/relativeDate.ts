import { DateTime } from 'luxon'

/** A date of the sample content relative to the reference day, so that the content never grows old. */
export type RelativeDate = {
  /** Days after the reference day; negative for days before it. */
  day: number
  /** Wall-clock time "HH:MM" in the content's zone. */
  time: string
}

export const resolveRelativeDate = (date: RelativeDate, today: DateTime, zone: string): DateTime => {
  const match = /^(\d{2}):(\d{2})$/.exec(date.time)
  if (!match) {
    throw new Error(`Invalid time ${date.time} in the sample content`)
  }
  // The calendar day of `today` is taken as it stands: moving the instant into the content's zone
  // first would give the day before (or after) where the machine's zone lies east (or west) of it.
  return DateTime.fromObject({ year: today.year, month: today.month, day: today.day }, { zone })
    .plus({ days: date.day })
    .set({ hour: Number(match[1]), minute: Number(match[2]) })
}

/** The instant as an ISO-8601 text with the offset of its zone, as the CMS writes dates. */
export const toCmsDate = (dateTime: DateTime): string => {
  const text = dateTime.toISO()
  if (!text) {
    throw new Error('Invalid date in the sample content')
  }
  return text
}
