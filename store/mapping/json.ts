import { DateTime } from 'luxon'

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

// A map of texts such as the paths of a page in other languages.
export const textMap = (json: JsonObject, key: string): Record<string, string> =>
  Object.fromEntries(Object.entries(object(json, key)).map(([name, value]) => [name, text({ [name]: value }, name)]))

// Date-times are kept with their own offset; an unparsable text throws (invalid dates throw).
export const dateTime = (json: JsonObject, key: string): DateTime => {
  const parsed = DateTime.fromISO(text(json, key), { setZone: true })
  return parsed.isValid ? parsed : fail(key, 'a date-time')
}

export const writeDateTime = (value: DateTime): string => {
  const written = value.toISO()
  if (written === null) {
    throw new Error('Cannot store an invalid date-time')
  }
  return written
}
