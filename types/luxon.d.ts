/*
 * Types Luxon results as always valid, so toISO gives string, not null.
 */
import 'luxon'

declare module 'luxon' {
  interface TSSettings {
    throwOnInvalid: true
  }
}
