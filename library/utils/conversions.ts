import { DateTime } from 'luxon'

/** The text after the last "/" (empty when the path ends in "/"; the whole text without any "/"). */
export const getSlugFromPath = (path: string): string => path.substring(path.lastIndexOf('/') + 1)

const pad = (value: number, length = 2): string => String(value).padStart(length, '0')

/**
 * The compact calendar form "yyyyMMdd'T'HHmm'00'" in the date-time's own zone. Built from the
 * fields rather than with a locale-aware formatter so that the digits are always Latin.
 */
export const formatDateICal = (date: DateTime): string =>
  `${pad(date.year, 4)}${pad(date.month)}${pad(date.day)}T${pad(date.hour)}${pad(date.minute)}00`

/**
 * A whole number read strictly from a query value: decimal, exponent and "0x" literal forms are
 * accepted, anything else (fractions, trailing garbage, unsafe integers, blanks) gives nothing.
 */
export const safeParseInt = (value: string | number | null | undefined): number | undefined => {
  if (value === undefined || value === null) {
    return undefined
  }
  // Number('  ') is 0, but a value of blanks holds no number.
  if (typeof value === 'string' && value.trim() === '') {
    return undefined
  }
  const number = Number(value)
  return Number.isSafeInteger(number) ? number : undefined
}

/** Puts "{subdomain}." in front of the URL's host name; an empty subdomain leaves the text as it is. */
export const addSubdomain = ({ url, subdomain }: { url: string; subdomain: string }): string => {
  if (subdomain === '') {
    return url
  }
  const parsed = new URL(url)
  parsed.hostname = `${subdomain}.${parsed.hostname}`
  return parsed.toString()
}

/** True when the object's member of that name is present and not null. */
export const hasProp = <T extends object, K extends PropertyKey>(
  object: T,
  key: K,
): object is T & Record<K, NonNullable<unknown>> => {
  const value = (object as Record<PropertyKey, unknown>)[key]
  return value !== undefined && value !== null
}

// Sentence-final punctuation of the scripts the app shows: Latin and Cyrillic, Greek, Arabic and
// Urdu, Armenian, Devanagari and Bengali, Tibetan, Myanmar, Khmer, Ethiopic.
const SPACED_TERMINATORS = new Set([
  '.',
  '!',
  '?',
  '…',
  '\u037E', // Greek question mark
  '\u0589', // Armenian full stop
  '\u061F', // Arabic question mark
  '\u06D4', // Arabic full stop
  '\u0964', // Devanagari danda
  '\u0965', // Devanagari double danda
  '\u0F0D', // Tibetan shad
  '\u104B', // Myanmar section
  '\u17D4', // Khmer khan
  '\u1362', // Ethiopic full stop
  '\u1367', // Ethiopic question mark
  '\u1368', // Ethiopic paragraph separator
  '\u203C', // double exclamation mark
  '\u2047', // double question mark
  '\u2048',
  '\u2049',
])
// CJK and full-width punctuation ends a sentence without a following blank.
const UNSPACED_TERMINATORS = new Set(['\u3002', '\uFF01', '\uFF1F', '\uFF0E', '\uFF61'])
// Closing quotes and brackets that belong to the sentence they follow.
const CLOSERS = new Set(['"', "'", ')', ']', '}', '»', '«', '”', '’', '“', '›', '」', '』', '）', '】', '〉', '》'])

const isWhiteSpace = (char: string): boolean => /\s/.test(char)
const isLowerCase = (char: string): boolean => char !== char.toUpperCase() && char === char.toLowerCase()
const isTerminator = (char: string): boolean => SPACED_TERMINATORS.has(char) || UNSPACED_TERMINATORS.has(char)

/** End index (exclusive) of the sentence whose final punctuation starts at index, or null for no end. */
const sentenceEnd = (text: string, index: number): number | null => {
  let end = index
  let unspaced = false
  let onlyFullStops = true
  while (end < text.length && isTerminator(text.charAt(end))) {
    unspaced ||= UNSPACED_TERMINATORS.has(text.charAt(end))
    onlyFullStops &&= text.charAt(end) === '.'
    end += 1
  }
  while (end < text.length && CLOSERS.has(text.charAt(end))) {
    end += 1
  }
  if (unspaced || end === text.length) {
    return end
  }
  if (!isWhiteSpace(text.charAt(end))) {
    // "3.5", "www.example.com", "a.m." and the like
    return null
  }
  if (onlyFullStops) {
    // A full stop followed by a lower-case word is an abbreviation ("usw. und", "etc. and").
    let next = end
    while (next < text.length && isWhiteSpace(text.charAt(next))) {
      next += 1
    }
    if (next < text.length && isLowerCase(text.charAt(next))) {
      return null
    }
  }
  return end
}

const splitSentences = (text: string): string[] => {
  const sentences: string[] = []
  let start = 0
  let index = 0
  while (index < text.length) {
    if (isTerminator(text.charAt(index))) {
      const end = sentenceEnd(text, index)
      if (end !== null) {
        sentences.push(text.slice(start, end))
        start = end
        index = end
        continue
      }
      while (index < text.length && isTerminator(text.charAt(index))) {
        index += 1
      }
      continue
    }
    index += 1
  }
  sentences.push(text.slice(start))
  return sentences
}

/**
 * The sentences of a plain text, each split again at line breaks, trimmed, empty pieces dropped.
 * A small rule-based splitter of our own, because the platform sentence segmenter is missing on
 * some engines and differs between the others; its rules cover every script the app offers, so
 * the language code does not change the result.
 */
export const segmentText = (text: string, _options: { languageCode: string }): string[] =>
  splitSentences(text)
    .flatMap(sentence => sentence.split('\n'))
    .map(piece => piece.trim())
    .filter(piece => piece.length > 0)

/** The generic part of a language tag ("zh-CN" gives "zh"). */
export const getGenericLanguageCode = (languageCode: string): string => {
  const genericCode = languageCode.split('-')[0]
  if (!genericCode) {
    throw new Error('Invalid language code!')
  }
  return genericCode
}
