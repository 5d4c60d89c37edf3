/*
 * Checks truncate() with fixed tables, a sweep over many bounds and random texts. The tables pin
 * exact results in both directions, while the sweep and the random test ask only for properties:
 * the bound holds and no surrogate pair is split. These two start at a bound of 4, because the
 * dots and their blank alone take 4 characters.
 */
import * as fc from 'fast-check'

import { hasLoneSurrogate, hostileText } from './testing/bruteForceOffsets'
import { truncate } from './truncate'

describe('truncate', () => {
  // For 9 the cut is 9 - 4 = 5 and the last blank up to there is at 3, which gives "one ...". A
  // text without a blank is cut at the position itself: 8 - 4 = 4 leaves "abcd".
  it.each([
    ['one two three', { maxChars: 9 }, 'one ...'],
    ['one two three', { maxChars: 9, reverse: true }, '... three'],
    ['one two three', { maxChars: 13 }, 'one two three'],
    ['  one two three  ', { maxChars: 13 }, 'one two three'],
    ['abcdefghijkl', { maxChars: 8 }, 'abcd ...'],
    ['abcdefghijkl', { maxChars: 8, reverse: true }, '... ijkl'],
    ['abcdefghijkl', { maxChars: 3 }, ' ...'],
    ['abcdefghijkl', { maxChars: 3, reverse: true }, '... '],
    ['one\ntwo three', { maxChars: 9 }, 'one ...'],
    ['one\ntwo', { maxChars: 20 }, 'one two'],
    ['one\ntwo', { maxChars: 20, replaceLineBreaks: false }, 'one\ntwo'],
    ['one two three', { maxChars: 9.5 }, 'one ...'],
  ])('truncates %j with %j to %j', (text, options, expected) => {
    expect(truncate(text, options)).toBe(expected)
  })

  it('never gives more than maxChars characters', () => {
    const text = 'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor'
    for (let maxChars = 4; maxChars < text.length + 2; maxChars++) {
      expect(truncate(text, { maxChars }).length).toBeLessThanOrEqual(maxChars)
      expect(truncate(text, { maxChars, reverse: true }).length).toBeLessThanOrEqual(maxChars)
    }
  })

  // Six emoji are 12 units. The cut at 5 falls inside the third one and moves back to 4; in
  // reverse it moves from 12 - 5 = 7 on to 8.
  it.each([
    ['😀😀😀😀😀😀', { maxChars: 9 }, '😀😀 ...'],
    ['a😀😀😀😀😀', { maxChars: 9 }, 'a😀😀 ...'],
    ['😀😀😀😀😀😀', { maxChars: 9, reverse: true }, '... 😀😀'],
    ['😀😀😀😀😀a', { maxChars: 9, reverse: true }, '... 😀😀a'],
    ['🇩🇪🇩🇪🇩🇪 Fest', { maxChars: 9 }, '🇩🇪 ...'],
  ])('never splits a surrogate pair: %j with %j gives %j', (text, options, expected) => {
    expect(truncate(text, options)).toBe(expected)
  })

  it('keeps its bound and every character whole', () => {
    fc.assert(
      fc.property(
        hostileText(),
        fc.integer({ min: 4, max: 40 }),
        fc.boolean(),
        fc.boolean(),
        (text, maxChars, reverse, half) => {
          const result = truncate(text, { maxChars: half ? maxChars + 0.5 : maxChars, reverse })
          // Lengths are whole numbers, so a bound of n + 0.5 asks the same as n.
          expect(result.length).toBeLessThanOrEqual(maxChars + (half ? 0.5 : 0))
          expect(hasLoneSurrogate(result)).toBe(false)
        },
      ),
    )
  })
})
