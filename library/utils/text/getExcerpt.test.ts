import { getExcerpt } from './getExcerpt'

const text = 'Im Rathaus gibt es eine Beratung für Familien und eine Beratung für Jugendliche am Montag'

describe('getExcerpt', () => {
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
})
