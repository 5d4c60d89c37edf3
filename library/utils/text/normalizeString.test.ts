/*
 * Pins the normalised form by fixed pairs; 'पानी' loses its vowel signs because Unicode counts
 * them as marks, like the variation selector U+FE0F.
 */
import { normalizeString } from './normalizeString'

describe('normalizeString', () => {
  it.each([
    [' Ärzte-Straße ', 'arzte-strasse'],
    ['ǅ', 'dz'],
    ['ﬁ', 'fi'],
    ['①', '1'],
    ['ẞ', 'ß'],
    ['Äpfel', 'apfel'],
    ['\u2028\tFoo  Bar\uFEFF\u00A0', 'foo  bar'],
    ['   ', ''],
    ['ΟΔΟΣ', 'οδος'],
    ['पानी', 'पन'],
    ['a\uFE0F', 'a'],
  ])('normalises %j to %j', (text, expected) => {
    expect(normalizeString(text)).toBe(expected)
  })
})
