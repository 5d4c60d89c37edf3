import { normalizeString } from './normalizeString'
import { normalizeWithOffsets } from './normalizeWithOffsets'
import { truncate } from './truncate'

export type ExcerptOptions = {
  query?: string | null
  maxChars: number
  replaceLineBreaks?: boolean
}

/**
 * A preview of a text of at most `maxChars` characters (when that is at least 4; the blank or line
 * break on either side of the match, which the cut keeps, comes on top) that shows the
 * first match of the query with as much text around it as fits. The match is found in the
 * normalised text and cut out of the given text where its letters are, whatever normalisation
 * removed or expanded before it; the whole match is shown whenever it fits.
 */
export const getExcerpt = (text: string, { query, maxChars, replaceLineBreaks }: ExcerptOptions): string => {
  if (!query) {
    return truncate(text, { maxChars, replaceLineBreaks })
  }
  const normalizedQuery = normalizeString(query)
  const normalized = normalizeWithOffsets(text)
  const found = normalized.text.indexOf(normalizedQuery)
  if (found <= 0 || text.trim().length <= maxChars) {
    return truncate(text, { maxChars, replaceLineBreaks })
  }

  // The match as it stands in the given text.
  const idx = normalized.starts[found]!
  const end = normalized.ends[found + normalizedQuery.length - 1]!
  const match = text.slice(idx, end)
  if (match.length >= maxChars) {
    return truncate(match, { maxChars, replaceLineBreaks })
  }

  const room = maxChars - match.length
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
  const leading = separator(text[idx - 1])
  const trailing = separator(text[end])
  const shown = [
    truncate(before, { maxChars: beforeBudget, replaceLineBreaks, reverse: true }),
    leading,
    match,
    trailing,
    truncate(after, { maxChars: afterBudget, replaceLineBreaks }),
  ].join('')
  // Each side keeps its budget once it has room for its dots; with less room than that, the match
  // is shown alone rather than the excerpt growing past its bound.
  return shown.length <= maxChars + leading.length + trailing.length
    ? shown
    : truncate(match, { maxChars, replaceLineBreaks })
}

export default getExcerpt
