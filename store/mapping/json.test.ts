/*
 * Compares dateTime with luxon's own ISO parser. Random instants and offsets cover the form the
 * store writes; fixed examples cover other ISO forms, which must fall back to the parser, and
 * input that must throw.
 */
import * as fc from 'fast-check'
import { DateTime, FixedOffsetZone } from 'luxon'

import { dateTime } from './json'

const read = (value: unknown) => dateTime({ date: value }, 'date')

describe('dateTime', () => {
  it('reads every date-time the store writes as the ISO parser does, instant and offset alike', () => {
    // Instants end on 31 December 9999 at midnight UTC, so even 14 hours ahead the written year
    // keeps four digits.
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(100, 0, 1), max: Date.UTC(9999, 11, 31) }),
        fc.integer({ min: -14 * 60, max: 14 * 60 }),
        (millis, offset) => {
          const written = DateTime.fromMillis(millis, { zone: FixedOffsetZone.instance(offset) }).toISO()!
          const expected = DateTime.fromISO(written, { setZone: true })
          const actual = read(written)
          expect(actual.toMillis()).toBe(expected.toMillis())
          expect(actual.zone.equals(expected.zone)).toBe(true)
          expect(actual.toISO()).toBe(written)
        },
      ),
    )
  })

  // Lengths 25, 10 and 28 miss the stored form; the last two have its length but fail on year 99
  // and hour 24.
  it.each([
    '2024-06-01T10:00:00+02:00',
    '2024-06-01',
    '2024-06-01T10:00:00.000+0200',
    '0099-06-01T10:00:00.000Z',
    '2024-06-01T24:00:00.000Z',
  ])('reads the other ISO form %s with the ISO parser', value => {
    expect(read(value).toMillis()).toBe(DateTime.fromISO(value, { setZone: true }).toMillis())
  })

  it.each(['2024-02-30T10:00:00.000+01:00', '2024-13-01T10:00:00.000Z', 'gestern', 17])('fails for %j', value => {
    expect(() => read(value)).toThrow()
  })
})
