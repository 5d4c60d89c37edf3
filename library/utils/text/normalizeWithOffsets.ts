const MARKS = /\p{M}/gu
const ASCII_LIMIT = 0x80

/**
 * The normalised form of a text (as `normalizeString` gives it) with, for every UTF-16 unit of that
 * form, the range of the given text it came from. A range always spans whole code points; it ends
 * behind the marks that follow its letter (which normalisation removes), so a decomposed "é" or a
 * vowelled Arabic letter is taken whole.
 */
export type NormalizedText = {
  readonly text: string
  // Given-text start and end (exclusive) of each unit of `text`.
  readonly starts: Int32Array
  readonly ends: Int32Array
}

// What one non-ASCII code point becomes before lower-casing; most texts repeat few such letters.
const pieces = new Map<number, string>()

const normalizeCodePoint = (codePoint: number): string => {
  let piece = pieces.get(codePoint)
  if (piece === undefined) {
    piece = String.fromCodePoint(codePoint).normalize('NFKD').replace(MARKS, '').replace(/ß/g, 'ss')
    pieces.set(codePoint, piece)
  }
  return piece
}

const grow = (array: Int32Array<ArrayBuffer>, needed: number): Int32Array<ArrayBuffer> => {
  if (needed <= array.length) {
    return array
  }
  const grown = new Int32Array(Math.max(needed, array.length * 2))
  grown.set(array)
  return grown
}

/**
 * Normalises a text in one pass, keeping where each unit of the result came from. Decomposition and
 * mark removal work letter by letter, so the form is built code point by code point; lower-casing
 * runs over the whole form (Greek final sigma depends on its neighbours) and keeps its length there.
 */
export const normalizeWithOffsets = (given: string): NormalizedText => {
  const parts: string[] = []
  let starts = new Int32Array(given.length + 16)
  let ends = new Int32Array(given.length + 16)
  let length = 0
  // Units written for the last code point that gave any; later marks extend their ranges.
  let lastPieceStart = 0
  let asciiRunStart = -1

  const flushAscii = (until: number): void => {
    if (asciiRunStart !== -1) {
      parts.push(given.slice(asciiRunStart, until))
      asciiRunStart = -1
    }
  }

  for (let index = 0; index < given.length;) {
    const codePoint = given.codePointAt(index)!
    const size = codePoint > 0xffff ? 2 : 1
    const next = index + size
    if (codePoint < ASCII_LIMIT) {
      if (asciiRunStart === -1) {
        asciiRunStart = index
      }
      starts = grow(starts, length + 1)
      ends = grow(ends, length + 1)
      starts[length] = index
      ends[length] = next
      lastPieceStart = length
      length += 1
    } else {
      flushAscii(index)
      const piece = normalizeCodePoint(codePoint)
      if (piece.length === 0) {
        // A mark (or a letter that is only marks) belongs to the letter before it.
        for (let unit = lastPieceStart; unit < length; unit += 1) {
          ends[unit] = next
        }
      } else {
        parts.push(piece)
        starts = grow(starts, length + piece.length)
        ends = grow(ends, length + piece.length)
        for (let unit = 0; unit < piece.length; unit += 1) {
          starts[length + unit] = index
          ends[length + unit] = next
        }
        lastPieceStart = length
        length += piece.length
      }
    }
    index = next
  }
  flushAscii(given.length)

  const joined = parts.join('')
  let lowered = joined.toLowerCase()
  if (lowered.length !== joined.length) {
    // No letter left after decomposition changes its length when lower-cased; should one ever do,
    // it stays as it is, so that the map stays right.
    lowered = parts
      .map(part => {
        const lower = part.toLowerCase()
        return lower.length === part.length ? lower : part
      })
      .join('')
  }
  const leading = lowered.length - lowered.trimStart().length
  const kept = lowered.trim()
  return {
    text: kept,
    starts: starts.subarray(leading, leading + kept.length),
    ends: ends.subarray(leading, leading + kept.length),
  }
}

export default normalizeWithOffsets
