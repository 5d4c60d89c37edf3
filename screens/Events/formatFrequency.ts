import { Frequency } from 'rrule'

import type { CalendarFrequency } from '../../platform/deviceCalendar'

const NAMES: Record<Frequency, CalendarFrequency> = {
  [Frequency.YEARLY]: 'yearly',
  [Frequency.MONTHLY]: 'monthly',
  [Frequency.WEEKLY]: 'weekly',
  [Frequency.DAILY]: 'daily',
  [Frequency.HOURLY]: 'hourly',
  [Frequency.MINUTELY]: 'minutely',
  [Frequency.SECONDLY]: 'secondly',
}

/** The iCalendar name of a rule's frequency, in lower case, as the device calendar takes it. */
export const formatFrequency = (frequency: Frequency): CalendarFrequency => NAMES[frequency]

export default formatFrequency
