export type TruncateOptions = {
  maxChars: number
  replaceLineBreaks?: boolean
  reverse?: boolean
}

const ELLIPSIS = '...'

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff

// Whether a cut at the position would split an emoji or another character outside the BMP.
const splitsPair = (text: string, position: number): boolean =>
  position > 0 &&
  position < text.length &&
  isHighSurrogate(text.charCodeAt(position - 1)) &&
  isLowSurrogate(text.charCodeAt(position))

/**
 * Cuts a text to at most `maxChars` characters at a blank, marking the cut with "...": at the
 * end, or with `reverse` at the start. `maxChars` may be a fraction; positions use its whole part.
 * A cut never splits a surrogate pair: it moves to keep the character out, so the bound holds.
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
    const cutAt = lastBlank === -1 ? cut : lastBlank
    const end = splitsPair(trimmed, cutAt) ? cutAt - 1 : cutAt
    return `${end > 0 ? trimmed.slice(0, end).trim() : ''} ${ELLIPSIS}`
  }

  const firstBlank = trimmed.indexOf(' ', Math.max(0, trimmed.length - cut - 1))
  let tail = ''
  if (firstBlank !== -1) {
    tail = trimmed.slice(firstBlank + 1)
  } else if (cut > 0) {
    const tailStart = trimmed.length - cut
    tail = trimmed.slice(splitsPair(trimmed, tailStart) ? tailStart + 1 : tailStart)
  }
  return `${ELLIPSIS} ${tail.replace(/^ +/, '')}`
}

export default truncate
