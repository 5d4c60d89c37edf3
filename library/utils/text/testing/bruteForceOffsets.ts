import * as fc from 'fast-check'

const MARKS = /\p{M}/gu

// Normalisation before lower-casing and trimming, whose length lower-casing keeps.
const decomposed = (text: string): string => text.normalize('NFKD').replace(MARKS, '').replace(/ß/g, 'ss')

const codePointStarts = (text: string): number[] => {
  const starts: number[] = []
  for (let index = 0; index < text.length; index += text.codePointAt(index)! > 0xffff ? 2 : 1) {
    starts.push(index)
  }
  return starts
}

/**
 * The given-text range of a range of the normalised text, worked out the slow way: from the
 * lengths of the normalised prefixes of the text, so it relies on nothing the code under test does.
 * The range covers the code points whose normalised form overlaps, and the marks right behind them.
 */
export const bruteForceRange = (text: string, start: number, end: number): [number, number] => {
  const whole = decomposed(text)
  const leading = whole.length - whole.trimStart().length
  const points = codePointStarts(text)
  const from = start + leading
  const to = end + leading
  let first = -1
  let last = -1
  points.forEach((point, index) => {
    const next = points[index + 1] ?? text.length
    const before = decomposed(text.slice(0, point)).length
    const after = decomposed(text.slice(0, next)).length
    if (before < after && before < to && after > from) {
      first = first === -1 ? point : first
      last = index
    }
  })
  let rangeEnd = points[last + 1] ?? text.length
  // Code points that normalise to nothing belong to the letter before them.
  for (let index = last + 1; index < points.length; index += 1) {
    const next = points[index + 1] ?? text.length
    if (decomposed(text.slice(points[index], next)).length > 0) {
      break
    }
    rangeEnd = next
  }
  return [first, rangeEnd]
}

// Pieces that change their length when normalised, and plain ones between them.
// prettier-ignore
const PIECES = [
  'a', 'B', 'm', 'ß', 'ẞ', 'é', 'e\u0301', 'ﬁ', 'Ⅻ', 'ǅ', '①', ' ', '  ', '\n', 'كَ', 'تَ', 'بُ', 'ΟΔΟΣ', 'σ',
  'ς', '🇩🇪', '👍🏽', '👨‍👩‍👧', '\u200d', 'İ', 'ﷺ', 'ﾞ', 'x', 'Maß',
]

/** Texts made of the pieces above and of any other code points. */
export const hostileText = (): fc.Arbitrary<string> =>
  fc
    .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 25 })
    .map(parts => parts.join(''))

/** A text and a part of it cut at code points, as a user would type it to find that part. */
export const textAndQuery = (): fc.Arbitrary<{ text: string; query: string }> =>
  hostileText().chain(text => {
    const points = [...codePointStarts(text), text.length]
    return fc
      .record({
        text: fc.constant(text),
        from: fc.nat(points.length - 1),
        length: fc.nat(6),
      })
      .map(({ from, length }) => ({
        text,
        query: text.slice(points[from], points[Math.min(from + length, points.length - 1)]),
      }))
  })

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/

export const hasLoneSurrogate = (text: string): boolean => LONE_SURROGATE.test(text)
