/*
 * Pins the excerpts that getExcerpt cuts around a match: first as exact strings, then by looser
 * checks on length and content, and last over generated texts and queries. The generated cases
 * take the expected place of the match from a helper, so they don't depend on the excerpt itself.
 */
import * as fc from 'fast-check'

import { getExcerpt } from './getExcerpt'
import { normalizeString } from './normalizeString'
import { bruteForceRange, hasLoneSurrogate, textAndQuery } from './testing/bruteForceOffsets'

const text = 'Im Rathaus gibt es eine Beratung für Familien und eine Beratung für Jugendliche am Montag'

describe('getExcerpt', () => {
  // The first four rows end in a plain cut from the start: no query, no match, a match at index 0,
  // or a text that already fits. With 'montag' and 30, the match leaves 24 characters; nothing
  // follows it, so the part before gets all 24 instead of 12.
  it.each([
    ['no query', text, undefined, 30, 'Im Rathaus gibt es eine ...'],
    ['a query that does not occur', text, 'Schwimmbad', 30, 'Im Rathaus gibt es eine ...'],
    ['a match at the start', text, 'im', 30, 'Im Rathaus gibt es eine ...'],
    ['a short text', 'abc', 'b', 90, 'abc'],
    ['a query longer than maxChars', text, 'Beratung für Familien und', 12, 'Beratung ...'],
    ['a match in the middle', text, 'familien', 30, '... für Familien und ...'],
    ['a match near the end', text, 'montag', 30, '... für Jugendliche am Montag'],
    ['a match near the start', text, 'gibt', 30, 'Im Rathaus gibt es eine ...'],
  ])('with %s', (_, input, query, maxChars, expected) => {
    expect(getExcerpt(input, { query, maxChars })).toBe(expected)
  })

  it('finds the match in the normalised text', () => {
    expect(getExcerpt('Viele Menschen gehen zur Ärztin in der Stadt am Fluss', { query: 'arztin', maxChars: 24 })).toBe(
      '... zur Ärztin in ...',
    )
  })

  // The separator comes on top of the budget: 13 characters before, a blank, the 4 of "Wort", a
  // break and 12 after give 31 with maxChars 30.
  it.each([
    [undefined, '... Zeile mit Wort dritte Zeile'],
    [false, '... Zeile mit Wort\ndritte Zeile'],
  ])('keeps the line break after the match apart (replaceLineBreaks %j)', (replaceLineBreaks, expected) => {
    expect(
      getExcerpt('erste Zeile\nzweite Zeile mit Wort\ndritte Zeile', {
        query: 'wort',
        maxChars: 30,
        replaceLineBreaks,
      }),
    ).toBe(expected)
  })

  // Each row makes positions in the normalised text differ from those in the given one. In the
  // first, the two "ß" become "ss", so "Bürgeramt" is found at 25 but stands at 23.
  it.each([
    ['"ß" before the match', 'Große Straße, Rathaus, Bürgeramt und Meldestelle', 'Bürgeramt', 20, 'Bürgeramt'],
    ['"ß" in a longer excerpt', 'Große Straße, Rathaus, Bürgeramt und Meldestelle', 'burgeramt', 30, 'Bürgeramt'],
    ['leading blanks', '    Beratung im Rathaus für alle Familien der Stadt', 'familien', 24, 'Familien'],
    ['vowelled Arabic', 'كَتَبَ الوَلَدُ الدَّرسَ فِي المَدرَسَةِ الجَدِيدَةِ', 'المدرسة', 24, 'المَدرَسَةِ'],
    [
      'decomposed accents',
      'Cafe\u0301 de\u0301ja\u0300 vu, E\u0301cole und Bibliothek am Markt',
      'bibliothek',
      24,
      'Bibliothek',
    ],
    ['ligatures', 'Die ﬁnale Auﬂage der Zeitung ist da', 'auflage', 20, 'Auﬂage'],
    ['Roman numerals', 'Band Ⅻ und Band Ⅳ der Reihe liegen aus', 'iv', 14, 'Ⅳ'],
    ['flags and other emoji', '🇩🇪 Fest 👨‍👩‍👧 mit Feier 👍🏽 am Abend für alle', 'feier', 20, 'Feier'],
  ])('holds the whole match with %s', (_, text, query, maxChars, match) => {
    const excerpt = getExcerpt(text, { query, maxChars })
    expect(excerpt).toContain(match)
    // The extra 2 are the single blank or line break that may be kept on each side.
    expect(excerpt.length).toBeLessThanOrEqual(maxChars + 2)
  })

  it('shows the match alone when the dots on both sides leave no room', () => {
    // The match takes 9 of 12 characters, leaving 1.5 a side, less than three dots need.
    expect(
      getExcerpt('Vorne steht viel Text, Bürgeramt, hinten auch noch viel', { query: 'bürgeramt', maxChars: 12 }),
    ).toBe('Bürgeramt')
  })

  // The bound: maxChars, and the blank or line break kept on either side of the match.
  it('keeps its bound, every character whole and the whole match whenever it fits', () => {
    fc.assert(
      fc.property(textAndQuery(), fc.integer({ min: 4, max: 40 }), ({ text, query }, maxChars) => {
        const excerpt = getExcerpt(text, { query, maxChars, replaceLineBreaks: false })
        expect(excerpt.length).toBeLessThanOrEqual(maxChars + 2)
        expect(hasLoneSurrogate(excerpt)).toBe(false)
        const normalizedQuery = normalizeString(query)
        const found = normalizeString(text).indexOf(normalizedQuery)
        // Outside these conditions getExcerpt cuts from the start and need not show the match; a
        // query that normalises to nothing is found at 0 and is left out too.
        if (found > 0 && text.trim().length > maxChars) {
          const [start, end] = bruteForceRange(text, found, found + normalizedQuery.length)
          // Strictly less, because a match exactly maxChars long is itself passed to truncate.
          if (end - start < maxChars) {
            expect(excerpt).toContain(text.slice(start, end))
          }
        }
      }),
    )
  })
})
