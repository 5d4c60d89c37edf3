import { DateTime } from 'luxon'

/** A CMS answer that does not have the form a mapper reads; the endpoint turns it into a MappingError. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'JsonShapeError'
  }
}

const describeValue = (value: unknown): string => {
  if (value === undefined) {
    return 'missing'
  }
  if (value === null) {
    return 'null'
  }
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const expectList = (value: unknown, what: string): readonly unknown[] => {
  if (!Array.isArray(value)) {
    throw new JsonShapeError(`Expected ${what} to be a list but it is ${describeValue(value)}.`)
  }
  return value
}

/**
 * A date parsed by one parser, or null when it is invalid. The app makes invalid dates throw; they are
 * checked here too for runs where they do not.
 */
export const tryParseDate = (parse: (text: string) => DateTime, text: string): DateTime | null => {
  try {
    const date = parse(text)
    return date.isValid ? date : null
  } catch {
    return null
  }
}

// Parsed into the device's zone, keeping the instant.
export const parseDateTime = (text: string, what: string): DateTime => {
  const dateTime = tryParseDate(isoText => DateTime.fromISO(isoText), text)
  if (!dateTime) {
    throw new JsonShapeError(`Expected ${what} to be an ISO-8601 date-time but it is ${JSON.stringify(text)}.`)
  }
  return dateTime
}

/** Typed reading of the members of one JSON record; every read names the member when it fails. */
export class JsonRecordReader {
  readonly what: string
  private readonly record: Readonly<Record<string, unknown>>

  constructor(value: unknown, what: string) {
    if (!isRecord(value)) {
      throw new JsonShapeError(`Expected ${what} to be a record but it is ${describeValue(value)}.`)
    }
    this.record = value
    this.what = what
  }

  private fail(key: string, expected: string): never {
    throw new JsonShapeError(
      `Expected the member "${key}" of ${this.what} to be ${expected} but it is ${describeValue(this.record[key])}.`,
    )
  }

  memberName(key: string): string {
    return `the member "${key}" of ${this.what}`
  }

  raw(key: string): unknown {
    return this.record[key]
  }

  has(key: string): boolean {
    return this.record[key] !== undefined && this.record[key] !== null
  }

  text(key: string): string {
    const value = this.record[key]
    return typeof value === 'string' ? value : this.fail(key, 'a text')
  }

  /** A text that may be null; with `orAbsent` it may also be missing. */
  nullableText(key: string, { orAbsent = false } = {}): string | null {
    const value = this.record[key]
    if (value === null || (orAbsent && value === undefined)) {
      return null
    }
    return typeof value === 'string' ? value : this.fail(key, orAbsent ? 'a text, null or absent' : 'a text or null')
  }

  boolean(key: string): boolean {
    const value = this.record[key]
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean')
  }

  number(key: string): number {
    const value = this.record[key]
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number')
  }

  nullableNumber(key: string): number | null {
    const value = this.record[key]
    if (value === null) {
      return null
    }
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number or null')
  }

  dateTime(key: string): DateTime {
    return parseDateTime(this.text(key), this.memberName(key))
  }

  reader(key: string): JsonRecordReader {
    return new JsonRecordReader(this.record[key], this.memberName(key))
  }

  /** A record that may be null or missing. */
  optionalReader(key: string): JsonRecordReader | null {
    return this.has(key) ? this.reader(key) : null
  }

  list(key: string): readonly unknown[] {
    return expectList(this.record[key], this.memberName(key))
  }

  /** A list that may be null or missing. */
  optionalList(key: string): readonly unknown[] | null {
    return this.has(key) ? this.list(key) : null
  }

  /** Every entry of a record from a key (such as a language code) to a record. */
  entries(): [string, JsonRecordReader][] {
    return Object.keys(this.record).map(key => [key, this.reader(key)])
  }
}

export const readRecord = (value: unknown, what: string): JsonRecordReader => new JsonRecordReader(value, what)

/** A record whose failures name it by its kind and the text of one member, such as "event /zederlingen/de/events/fest". */
export const readNamedRecord = (value: unknown, kind: string, nameKey: string): JsonRecordReader =>
  readRecord(value, `${kind} ${readRecord(value, kind).text(nameKey)}`)
