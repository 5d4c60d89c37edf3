import { findAll, type Chunk, type FindAllArgs } from 'highlight-words-core'

export type { Chunk, FindAllArgs }

/**
 * Splits a text into highlighted and plain chunks that together cover the whole text. Should the
 * chunk finder fail (a pattern too large for the regular expression engine), the text is one plain
 * chunk: it shows without bold rather than not at all.
 */
export const findAllMatches = (options: FindAllArgs): Chunk[] => {
  try {
    return findAll(options)
  } catch {
    const length = options.textToHighlight?.length ?? 0
    return length > 0 ? [{ start: 0, end: length, highlight: false }] : []
  }
}

export default findAllMatches
