// A lone surrogate (half of a UTF-16 pair) has no UTF-8 form, so URL encoding throws on it.

const isHigh = (code: number): boolean => code >= 0xd800 && code <= 0xdbff
const isLow = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff

// The index of the first lone surrogate from `from` on, or -1.
const findLoneSurrogate = (text: string, from: number): number => {
  for (let index = from; index < text.length; index += 1) {
    const code = text.charCodeAt(index)
    if (isHigh(code) && index + 1 < text.length && isLow(text.charCodeAt(index + 1))) {
      index += 1
    } else if (isHigh(code) || isLow(code)) {
      return index
    }
  }
  return -1
}

export const hasLoneSurrogate = (text: string): boolean => findLoneSurrogate(text, 0) !== -1

/** The text with each lone surrogate replaced by U+FFFD, as URL parsers of browsers do. */
export const toWellFormed = (text: string): string => {
  let result = ''
  let last = 0
  for (let index = findLoneSurrogate(text, 0); index !== -1; index = findLoneSurrogate(text, last)) {
    result += `${text.slice(last, index)}\uFFFD`
    last = index + 1
  }
  return last === 0 ? text : result + text.slice(last)
}
