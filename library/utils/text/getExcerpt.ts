import { normalizeString } from './normalizeString'
import { truncate } from './truncate'

export type ExcerptOptions = {
  query?: string | null
  maxChars: number
  replaceLineBreaks?: boolean
}

/**
 * A preview of a text of at most about `maxChars` characters that shows the first match of the
 * query with as much text around it as fits. The match is found in the normalised text and cut
 * out of the given text at the same position.
 */
export const getExcerpt = (text: string, { query, maxChars, replaceLineBreaks }: ExcerptOptions): string => {
  if (!query) {
    return truncate(text, { maxChars, replaceLineBreaks })
  }
  const idx = normalizeString(text).indexOf(normalizeString(query))
  if (idx <= 0 || text.trim().length <= maxChars) {
    return truncate(text, { maxChars, replaceLineBreaks })
  }
  if (query.length >= maxChars) {
    return truncate(query, { maxChars, replaceLineBreaks })
  }

  const end = idx + query.length
  const room = maxChars - query.length
  const half = room / 2
  const before = text.slice(0, idx)
  const after = text.slice(end)
  // Room the other side does not need goes to this side.
  const beforeBudget = after.length < half ? room - after.length : half
  const afterBudget = idx < half ? room - idx : half

  // The truncations trim their parts, so the blank or line break beside the match is put back;
  // otherwise a match at the end of a line would run into the next word.
  const separator = (char: string | undefined): string => {
    if (char === ' ') {
      return ' '
    }
    if (char === '\n') {
      return replaceLineBreaks === false ? '\n' : ' '
    }
    return ''
  }

  return [
    truncate(before, { maxChars: beforeBudget, replaceLineBreaks, reverse: true }),
    separator(text[idx - 1]),
    text.slice(idx, end),
    separator(text[end]),
    truncate(after, { maxChars: afterBudget, replaceLineBreaks }),
  ].join('')
}

export default getExcerpt
