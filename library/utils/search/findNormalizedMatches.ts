import type { Chunk, FindChunksArgs } from 'highlight-words-core'

import { normalizeString } from '../text/normalizeString'
import { normalizeWithOffsets } from '../text/normalizeWithOffsets'

const ASCII_LIMIT = 0x80
const LOWER_A = 0x61
const LOWER_Z = 0x7a
const CASE_DISTANCE = 0x20

// The case-insensitive form of each UTF-16 unit as a regular expression without the unicode flag
// compares it: its upper case when that is one unit and does not turn a non-ASCII letter into an
// ASCII one. So "σ" and "ς" match each other, as they did when the words were searched that way.
const foldedUnits = new Map<number, number>()

const foldUnit = (unit: number): number => {
  if (unit < ASCII_LIMIT) {
    return unit >= LOWER_A && unit <= LOWER_Z ? unit - CASE_DISTANCE : unit
  }
  let folded = foldedUnits.get(unit)
  if (folded === undefined) {
    const upper = String.fromCharCode(unit).toUpperCase()
    folded = upper.length === 1 && upper.charCodeAt(0) >= ASCII_LIMIT ? upper.charCodeAt(0) : unit
    foldedUnits.set(unit, folded)
  }
  return folded
}

const CHUNK_SIZE = 8192

// Folding keeps the length, so positions in the folded text are positions in the normalised one.
const foldCase = (text: string): string => {
  const units = new Uint16Array(text.length)
  for (let index = 0; index < text.length; index += 1) {
    units[index] = foldUnit(text.charCodeAt(index))
  }
  let folded = ''
  for (let start = 0; start < units.length; start += CHUNK_SIZE) {
    folded += String.fromCharCode(...units.subarray(start, start + CHUNK_SIZE))
  }
  return folded
}

/**
 * Finds the search words in the normalised text (`normalizeString`, whatever sanitising function
 * is passed, since the positions are mapped back through that form) and gives their ranges in the
 * given text: each range covers exactly the letters whose normalised form matched, with the marks
 * that belong to them, and never ends inside a surrogate pair. Words are compared literally (a word
 * is typed by the user and never acts as a pattern) and, unless asked otherwise, without regard to
 * case. One pass over the text, however many matches there are; a word of any length is fine.
 */
export const findNormalizedMatches = ({ textToHighlight, searchWords, caseSensitive }: FindChunksArgs): Chunk[] => {
  if (!textToHighlight) {
    return []
  }
  const words = searchWords.map(word => normalizeString(word)).filter(word => word.length > 0)
  if (words.length === 0) {
    return []
  }
  const normalized = normalizeWithOffsets(textToHighlight)
  const fold = caseSensitive ? (text: string) => text : foldCase
  const haystack = fold(normalized.text)
  const chunks: Chunk[] = []
  words.forEach(word => {
    const needle = fold(word)
    let previous: Chunk | undefined
    for (let found = haystack.indexOf(needle); found !== -1; found = haystack.indexOf(needle, found + needle.length)) {
      const start = normalized.starts[found]!
      const end = normalized.ends[found + needle.length - 1]!
      // Two matches inside one letter ("i" twice in "Ⅻ") give that letter once.
      if (previous && start < previous.end) {
        previous.end = Math.max(previous.end, end)
      } else {
        previous = { start, end, highlight: false }
        chunks.push(previous)
      }
    }
  })
  return chunks
}

export default findNormalizedMatches
