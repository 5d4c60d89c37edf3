import * as highlightWords from 'highlight-words-core'
import type { Chunk, FindChunksArgs } from 'highlight-words-core'

// The package's own typings leave out its default chunk finder.
const defaultFindChunks = (highlightWords as unknown as { findChunks: (options: FindChunksArgs) => Chunk[] }).findChunks

/**
 * How many "ß" lie before position `position` of the normalised text, in which each "ß" of the
 * given text became two characters.
 */
const sharpSBefore = (text: string, position: number): number => {
  let count = 0
  for (let index = 0; index < text.length && index + count < position; index += 1) {
    if (text[index] === 'ß') {
      count += 1
    }
  }
  return count
}

/**
 * Finds the search words in the sanitised (normalised) text and maps the positions back to the
 * given text, compensating the one length change that matters in German: "ß" becoming "ss".
 * Words are always searched literally: they are typed by the user and must never act as a
 * regular expression.
 */
export const findNormalizedMatches = (options: FindChunksArgs): Chunk[] =>
  defaultFindChunks({ ...options, autoEscape: true }).map(chunk => ({
    ...chunk,
    start: chunk.start - sharpSBefore(options.textToHighlight, chunk.start),
    end: chunk.end - sharpSBefore(options.textToHighlight, chunk.end),
  }))

export default findNormalizedMatches
