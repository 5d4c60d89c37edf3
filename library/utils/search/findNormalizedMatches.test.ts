import { normalizeString } from '../text/normalizeString'
import { findAllMatches } from './findAllMatches'
import { findNormalizedMatches } from './findNormalizedMatches'

const options = (textToHighlight: string, word: string) => ({
  textToHighlight,
  searchWords: [word],
  sanitize: normalizeString,
  autoEscape: true,
})

const pieces = (text: string, word: string) =>
  findAllMatches({ ...options(text, word), findChunks: findNormalizedMatches })
    .filter(chunk => chunk.highlight)
    .map(chunk => text.slice(chunk.start, chunk.end))

describe('findNormalizedMatches', () => {
  it('maps positions behind "ß" back to the given text', () => {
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

  it('searches literally even when asked not to', () => {
    expect(() => findNormalizedMatches({ ...options('a (b', '(b'), autoEscape: false })).not.toThrow()
  })
})

describe('findAllMatches', () => {
  it('covers the whole text', () => {
    expect(findAllMatches(options('Mass und Ziel', 'und'))).toEqual([
      { start: 0, end: 5, highlight: false },
      { start: 5, end: 8, highlight: true },
      { start: 8, end: 13, highlight: false },
    ])
  })
})
