import { findAll, type Chunk, type FindAllArgs } from 'highlight-words-core'

export type { Chunk, FindAllArgs }

/** Splits a text into highlighted and plain chunks that together cover the whole text. */
export const findAllMatches: (options: FindAllArgs) => Chunk[] = findAll

export default findAllMatches
