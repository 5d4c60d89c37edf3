/*
 * Checks the shallow comparison with a table of record pairs and the result expected for each.
 */
import { isEqual } from './isEqual'

describe('isEqual', () => {
  const nested = { url: 'a' }
  // With a and b both undefined the values read as equal, so only the own-key check separates
  // those two records.
  it.each([
    ['equal texts and numbers', { a: 'x', b: 1 }, { b: 1, a: 'x' }, true],
    ['the same nested record', { a: nested }, { a: nested }, true],
    ['equal but distinct nested records', { a: { url: 'a' } }, { a: { url: 'a' } }, false],
    ['a second record with an extra key', { a: 'x' }, { a: 'x', b: 'y' }, false],
    ['a different value', { a: 'x' }, { a: 'y' }, false],
    ['the same number of other keys', { a: undefined }, { b: undefined }, false],
    ['two empty records', {}, {}, true],
  ])('%s', (_, first, second, expected) => {
    expect(isEqual(first, second)).toBe(expected)
  })
})
