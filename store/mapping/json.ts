import { DateTime, FixedOffsetZone } from 'luxon'

// Typed access to stored JSON: a value of the wrong form fails the mapping, so that a damaged
// file is treated as unreadable instead of giving models with missing fields.
export type JsonObject = { readonly [key: string]: unknown }

const fail = (key: string, expected: string): never => {
  throw new Error(`Stored field '${key}' is not ${expected}`)
}

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const asObject = (value: unknown, key: string): JsonObject =>
  isJsonObject(value) ? value : fail(key, 'an object')

export const asArray = (value: unknown, key: string): readonly unknown[] =>
  Array.isArray(value) ? value : fail(key, 'an array')

export const text = (json: JsonObject, key: string): string => {
  const value = json[key]
  return typeof value === 'string' ? value : fail(key, 'a text')
}

export const optionalText = (json: JsonObject, key: string): string | null => {
  const value = json[key]
  return value === null || value === undefined ? null : text(json, key)
}

export const bool = (json: JsonObject, key: string): boolean => {
  const value = json[key]
  return typeof value === 'boolean' ? value : fail(key, 'a boolean')
}

export const num = (json: JsonObject, key: string): number => {
  const value = json[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number')
}

export const optionalNum = (json: JsonObject, key: string): number | null => {
  const value = json[key]
  return value === null || value === undefined ? null : num(json, key)
}

export const object = (json: JsonObject, key: string): JsonObject => asObject(json[key], key)

export const optionalObject = (json: JsonObject, key: string): JsonObject | null => {
  const value = json[key]
  return value === null || value === undefined ? null : asObject(value, key)
}

export const array = (json: JsonObject, key: string): readonly unknown[] => asArray(json[key], key)

// A map of texts such as the paths of a page in other languages. The parsed object is the map:
// it belongs to nobody else, so it is checked, not copied.
export const textMap = (json: JsonObject, key: string): Record<string, string> => {
  const map = object(json, key)
  for (const name in map) {
    if (typeof map[name] !== 'string') {
      fail(name, 'a text')
    }
  }
  return map as Record<string, string>
}

const ZERO = 48
const digitsAt = (text: string, start: number, count: number): number => {
  let value = 0
  for (let index = start; index < start + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO
    if (digit < 0 || digit > 9) {
      return -1
    }
    value = value * 10 + digit
  }
  return value
}

// The form the store writes (`toISO` of a date-time): 2026-01-31T09:05:00.000+01:00, or Z for UTC.
const STORED_LENGTH = 29
const STORED_UTC_LENGTH = 24

/**
 * A date-time of the form the store writes, read without the general ISO parser, which is the
 * largest cost of reading a city from disk. It gives the same date-time (instant and offset) as
 * that parser does; a text of any other form, or with out-of-range fields, gives null.
 */
const readStoredDateTime = (text: string): DateTime | null => {
  const utc = text.length === STORED_UTC_LENGTH && text[23] === 'Z'
  if (!utc && text.length !== STORED_LENGTH) {
    return null
  }
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') {
    return null
  }
  if (text[19] !== '.') {
    return null
  }
  const year = digitsAt(text, 0, 4)
  const month = digitsAt(text, 5, 2)
  const day = digitsAt(text, 8, 2)
  const hour = digitsAt(text, 11, 2)
  const minute = digitsAt(text, 14, 2)
  const second = digitsAt(text, 17, 2)
  const millisecond = digitsAt(text, 20, 3)
  let offset = 0
  if (!utc) {
    const sign = text[23] === '+' ? 1 : text[23] === '-' ? -1 : 0
    const offsetHours = digitsAt(text, 24, 2)
    const offsetMinutes = digitsAt(text, 27, 2)
    if (sign === 0 || text[26] !== ':' || offsetHours < 0 || offsetMinutes < 0 || offsetMinutes > 59) {
      return null
    }
    offset = sign * (offsetHours * 60 + offsetMinutes)
  }
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    return null
  }
  if (second < 0 || second > 59 || millisecond < 0) {
    return null
  }
  const local = Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
  // Date.UTC rolls a day past the month's end over; such a text is no date and goes to the parser.
  // Years below 100 are taken as 19xx by Date.UTC, so they go there too.
  if (year < 100 || new Date(local).getUTCDate() !== day) {
    return null
  }
  return DateTime.fromMillis(local - offset * 60000, { zone: FixedOffsetZone.instance(offset) })
}

// Date-times are kept with their own offset; an unparsable text throws (invalid dates throw).
export const dateTime = (json: JsonObject, key: string): DateTime => {
  const value = text(json, key)
  const stored = readStoredDateTime(value)
  if (stored) {
    return stored
  }
  const parsed = DateTime.fromISO(value, { setZone: true })
  return parsed.isValid ? parsed : fail(key, 'a date-time')
}

export const writeDateTime = (value: DateTime): string => {
  const written = value.toISO()
  if (written === null) {
    throw new Error('Cannot store an invalid date-time')
  }
  return written
}
