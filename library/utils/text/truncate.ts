export type TruncateOptions = {
  maxChars: number
  replaceLineBreaks?: boolean
  reverse?: boolean
}

const ELLIPSIS = '...'

/**
 * Cuts a text to at most `maxChars` characters at a blank, marking the cut with "...": at the
 * end, or with `reverse` at the start. `maxChars` may be a fraction; positions use its whole part.
 */
export const truncate = (
  text: string,
  { maxChars, replaceLineBreaks = true, reverse = false }: TruncateOptions,
): string => {
  const trimmed = (replaceLineBreaks ? text.replace(/\n/g, ' ') : text).trim()
  if (trimmed.length <= maxChars) {
    return trimmed
  }
  // Room for the three dots and the blank beside them.
  const cut = Math.trunc(maxChars) - 4

  if (!reverse) {
    const lastBlank = cut >= 0 ? trimmed.lastIndexOf(' ', cut) : -1
    const end = lastBlank === -1 ? cut : lastBlank
    return `${end > 0 ? trimmed.slice(0, end).trim() : ''} ${ELLIPSIS}`
  }

  const firstBlank = trimmed.indexOf(' ', Math.max(0, trimmed.length - cut - 1))
  const tail = firstBlank === -1 ? (cut > 0 ? trimmed.slice(trimmed.length - cut) : '') : trimmed.slice(firstBlank + 1)
  return `${ELLIPSIS} ${tail.replace(/^ +/, '')}`
}

export default truncate
