import { DateTime } from 'luxon'

/** True when both date-times denote the same instant in the same time zone. */
export const isSameDateTime = (first: DateTime, second: DateTime): boolean =>
  first.toMillis() === second.toMillis() && first.zone.equals(second.zone)

export default isSameDateTime
