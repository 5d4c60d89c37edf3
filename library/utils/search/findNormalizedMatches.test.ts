/*
 * Tests that matches found in the normalised text come back as ranges of the text as given. Fixed
 * examples cover letters whose normalised form has another length, marks, ligatures and emoji. A
 * property test then compares the finder with the library's own one, whose positions are mapped
 * back by brute force. The remaining cases cover long texts, oversized queries and the plain
 * chunks around a match.
 */
import * as fc from 'fast-check'
import * as highlightWords from 'highlight-words-core'
import type { Chunk, FindChunksArgs } from 'highlight-words-core'

import { normalizeString } from '../text/normalizeString'
import { bruteForceRange, textAndQuery } from '../text/testing/bruteForceOffsets'
import { findAllMatches } from './findAllMatches'
import { findNormalizedMatches } from './findNormalizedMatches'

// The highlighter's own chunk finder: its positions are those of the normalised text.
const defaultFindChunks = (highlightWords as unknown as { findChunks: (options: FindChunksArgs) => Chunk[] }).findChunks

/**
 * No chunk finder is set here, so findAllMatches falls back to the library's own unless a test
 * adds findNormalizedMatches.
 */
const options = (textToHighlight: string, word: string) => ({
  textToHighlight,
  searchWords: [word],
  sanitize: normalizeString,
  autoEscape: true,
})

/**
 * Cuts the highlighted ranges out of the original text, so a range that is off by one letter shows
 * up as a wrong string.
 */
const pieces = (text: string, word: string) =>
  findAllMatches({ ...options(text, word), findChunks: findNormalizedMatches })
    .filter(chunk => chunk.highlight)
    .map(chunk => text.slice(chunk.start, chunk.end))

describe('findNormalizedMatches', () => {
  it('maps positions behind "ß" back to the given text', () => {
    // The normalised text is "strasse mass", where "mass" spans 8 to 12. Each "ß" became two
    // letters, so in the given text the match starts at 7 and ends at 10, after the last "ß".
    expect(findNormalizedMatches(options('Straße Maß', 'mass'))).toEqual([{ start: 7, end: 10, highlight: false }])
  })

  it.each([
    ['Straße Maß', 'mass', ['Maß']],
    ['Die Straße und die Strasse', 'strasse', ['Straße', 'Strasse']],
    ['Ärzte und ärzte', 'ARZTE', ['Ärzte', 'ärzte']],
    ['Kosten (Euro) 3.50', '(euro', ['(Euro']],
    ['a.b', '.', ['.']],
    ['Text', '', []],
  ])('highlights in %j for %j', (text, word, expected) => {
    expect(pieces(text, word)).toEqual(expected)
  })

  it.each([
    ['leading blanks', '  Haus am See', 'haus', ['Haus']],
    ['vowelled Arabic', 'كَتَبَ الوَلَدُ الدَّرسَ', 'الولد', ['الوَلَدُ']],
    ['vowelled Arabic at the start', 'مَدرَسَة جديدة', 'مدرسة', ['مَدرَسَة']],
    ['decomposed accents', 'Cafe\u0301 und Cafe\u0301s', 'cafe', ['Cafe\u0301', 'Cafe\u0301']],
    ['decomposed accents before the match', 'E\u0301cole de\u0301ja\u0300 vu', 'vu', ['vu']],
    ['ligatures', 'Die ﬁnale Auﬂage', 'fla', ['ﬂa']],
    ['a ligature matched in part', 'ﬁnden', 'i', ['ﬁ']],
    ['Roman numerals', 'Kapitel Ⅻ und Ⅳ', 'iv', ['Ⅳ']],
    ['Roman numerals matched twice inside one', 'Ⅻ', 'i', ['Ⅻ']],
    ['"ß" and "ẞ"', 'GROẞE Maße', 'masse', ['Maße']],
    ['flags and other emoji', '🇩🇪 Fest 👨‍👩‍👧 Feier 👍🏽', 'feier', ['Feier']],
    ['a part of a flag', '🇩🇪', '🇪', ['🇪']],
    ['Greek final sigma', 'ΟΔΟΣ οδός', 'οδοσ', ['ΟΔΟΣ', 'οδός']],
  ])('highlights exactly the matched letters with %s', (_, text, word, expected) => {
    expect(pieces(text, word)).toEqual(expected)
  })

  it('walks a long page once', () => {
    // Each repeat holds four matches: one each in "Lorem", "ipsum", "amet" and "Maß".
    const text = 'Lorem ipsum dolor sit amet, Straße Maß é '.repeat(1600)
    const highlighted = pieces(text, 'm')
    expect(highlighted).toHaveLength(4 * 1600)
    expect(new Set(highlighted)).toEqual(new Set(['m', 'M']))
  })

  it('shows the text without bold for a query too large to be a pattern', () => {
    const text = 'Ein Text'
    const query = 'x'.repeat(100000)
    // The finder uses indexOf, so the long word is simply not found. The next call goes through
    // the library's regular expression instead, which fails, and the catch in findAllMatches
    // returns the one plain chunk.
    expect(findNormalizedMatches(options(text, query))).toEqual([])
    expect(findAllMatches(options(text, query))).toEqual([{ start: 0, end: text.length, highlight: false }])
  })

  it('covers exactly the letters whose normalisation matched', () => {
    fc.assert(
      fc.property(textAndQuery(), ({ text, query }) => {
        // Marks each UTF-16 unit as highlighted or not. Comparing marks rather than chunks lets
        // both sides split the same highlighted stretch differently.
        const mask = (chunks: { start: number; end: number; highlight: boolean }[]) => {
          const marked = Array<boolean>(text.length).fill(false)
          chunks.filter(chunk => chunk.highlight).forEach(({ start, end }) => marked.fill(true, start, end))
          return marked
        }
        const actual = findAllMatches({ ...options(text, query), findChunks: findNormalizedMatches })
        const expected = findAllMatches({
          ...options(text, query),
          // The library's ranges refer to the normalised text, so each is translated to the given
          // text before the chunks are combined.
          findChunks: args =>
            defaultFindChunks(args).map(chunk => {
              const [start, end] = bruteForceRange(text, chunk.start, chunk.end)
              return { ...chunk, start, end }
            }),
        })
        expect(mask(actual)).toEqual(mask(expected))
        actual.forEach(({ start, end }) => {
          expect(0 <= start && start < end && end <= text.length).toBe(true)
          // A chunk must not begin with the second half of a surrogate pair or end with the first,
          // or an emoji would be torn apart.
          expect(text.slice(start, end)).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/)
        })
      }),
    )
  })

  it('searches literally even when asked not to', () => {
    // As a pattern "(b" would be an unclosed group and throw.
    expect(() => findNormalizedMatches({ ...options('a (b', '(b'), autoEscape: false })).not.toThrow()
  })
})

describe('findAllMatches', () => {
  it('covers the whole text', () => {
    // The text is plain ASCII, so positions are the same in both forms and the library's own
    // finder is enough.
    expect(findAllMatches(options('Mass und Ziel', 'und'))).toEqual([
      { start: 0, end: 5, highlight: false },
      { start: 5, end: 8, highlight: true },
      { start: 8, end: 13, highlight: false },
    ])
  })
})
