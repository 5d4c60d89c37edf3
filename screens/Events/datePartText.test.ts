/*
 * Checks the two steps of typing a date in three fields: correcting a single part when its field
 * is left, and reading the three parts together. The reading has three outcomes, namely a date, an
 * error text, or null while the input is incomplete.
 */
import { DateTime } from 'luxon'

import { correctDatePart, type DatePartType, readPickerDate } from './datePartText'

/**
 * Supplies the replacements expected below: 07, 03 and 2027.
 */
const today = DateTime.fromISO('2027-03-07T10:00')

describe('correctDatePart', () => {
  it.each<[DatePartType, string, string]>([
    ['day', '3', '03'],
    ['day', '9', '09'],
    ['day', '0', '07'],
    ['day', '00', '07'],
    ['day', '45', '07'],
    ['day', '32', '07'],
    ['day', '31', '31'],
    ['day', '1a', '07'],
    ['day', '', ''],
    ['month', '4', '04'],
    ['month', '13', '03'],
    ['month', '00', '03'],
    ['month', '12', '12'],
    ['month', '', ''],
    ['year', '24', '2027'],
    ['year', '202', '2027'],
    ['year', '0000', '2027'],
    ['year', '20x7', '2027'],
    ['year', '1999', '1999'],
    ['year', '', ''],
  ])('%s %p becomes %p on leaving', (type, text, corrected) => {
    // A usable single digit is padded, unusable text gives way to today's part, and an empty field
    // stays empty. A short year such as 24 is replaced, not expanded.
    expect(correctDatePart(type, text, today)).toBe(corrected)
  })
})

describe('readPickerDate', () => {
  it('reads a complete date as local midnight', () => {
    const reading = readPickerDate('05', '03', '2027')
    expect(reading).toEqual({ date: expect.any(DateTime) })
    // The ISO text includes the offset, so a date at midnight in another offset would fail.
    expect(reading && 'date' in reading && reading.date.toISO()).toBe(DateTime.local(2027, 3, 5).toISO())
  })

  it.each([
    ['', '03', '2027'],
    ['5', '03', '2027'],
    ['05', '03', '27'],
    ['0a', '03', '2027'],
  ])('leaves incomplete input %p.%p.%p alone', (day, month, year) => {
    // Day and month need two digits and the year four, so even a lone 5 counts as unfinished and
    // gives no error.
    expect(readPickerDate(day, month, year)).toBeNull()
  })

  it.each([
    ['31', '04', '2027', 'day'],
    ['10', '13', '2027', 'month'],
    ['00', '04', '2027', 'day'],
  ])("gives the date library's message for %p.%p.%p without its error prefix", (day, month, year, unit) => {
    const reading = readPickerDate(day, month, year)
    expect(reading).toEqual({ error: expect.stringContaining(`as a ${unit}, which is invalid`) })
    // The anchor requires the text to begin with the library's own message, with nothing in front.
    expect(reading && 'error' in reading && reading.error).toMatch(/^Invalid DateTime: unit out of range/)
  })
})
