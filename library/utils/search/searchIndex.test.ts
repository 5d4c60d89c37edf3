/*
 * Holds the searcher against MiniSearch's own search: for the same index both must give the same
 * paths in the same order. Forty generated pages with overlapping words supply differing scores
 * and ties, and random queries are replayed letter by letter. The sliced build that fills the
 * index is checked at the end.
 */
import * as fc from 'fast-check'

import type { SearchDocument } from './SearchDocument'
import { addInSlices, createSearcher, createSearchIndex } from './searchIndex'

/**
 * Many words share a beginning or differ by a letter or two, so one query reaches documents by
 * exact, prefix and fuzzy matches at once.
 */
const WORDS = [
  'Beratung',
  'Beratungsstelle',
  'Wohnung',
  'Wohnungssuche',
  'Wohnen',
  'Straße',
  'Strasse',
  'Tervalo',
  'Kurse',
  'Abendkurse',
  'Ärzte',
  'Arzt',
  'Schule',
  'Schulen',
  'Familie',
  'Sport',
]

/**
 * Page 12, for example, has pick(2) three times in its content, as 12 % 5 is 2 and 12 % 3 is 0.
 */
const doc = (number: number): SearchDocument => {
  // Words picked by the number, some twice, so that scores differ and some documents tie.
  const pick = (offset: number) => WORDS[(number * 7 + offset * 3) % WORDS.length]!
  return {
    path: `/tervalo/de/page-${number}`,
    title: `${pick(0)} ${number % 4 === 0 ? pick(1) : ''}`,
    content: `<p>${pick(2)} und ${pick(3)}, ${pick(number % 5)} ${number % 3 === 0 ? pick(2) : 'Hilfe'}</p>`,
    thumbnail: '',
    availableLanguages: {},
  }
}

const documents = Array.from({ length: 40 }, (_, number) => doc(number))

const built = async () => {
  const index = createSearchIndex()
  const slices: number[] = []
  // A slice of no time holds one document each: the most yields a build can make.
  await addInSlices(index, documents, { sliceMs: 0, onSlice: ms => slices.push(ms) })
  return { index, slices }
}

// What the user types: words and prefixes of them, a letter swapped, several words, blanks and marks.
const typed = fc
  .array(
    fc.tuple(fc.constantFrom(...WORDS, 'xylofon', 'ab'), fc.nat({ max: 12 }), fc.boolean()).map(([word, cut, swap]) => {
      // 'Beratung' with a cut of 3 gives 'Berat', and swapped 'eBrat'. At least one letter is
      // left, however large the cut.
      const prefix = word.slice(0, Math.max(1, word.length - cut))
      return swap && prefix.length > 2 ? `${prefix[1]}${prefix[0]}${prefix.slice(2)}` : prefix
    }),
    { minLength: 1, maxLength: 3 },
  )
  .chain(words => fc.constantFrom(words.join(' '), words.join(', '), ` ${words.join('  ')}!`))

describe('createSearcher', () => {
  it('gives the documents of the index search in its order at every letter typed', async () => {
    const { index } = await built()
    // One searcher serves all runs, so terms kept from an earlier query are reused and a wrongly
    // kept score would show as a difference.
    const searcher = createSearcher(index)
    fc.assert(
      fc.property(fc.array(typed, { minLength: 1, maxLength: 4 }), queries => {
        queries.forEach(query => {
          for (let length = 1; length <= query.length; length += 1) {
            const step = query.slice(0, length).toLowerCase()
            expect(searcher.search(step)).toEqual(index.search(step).map(hit => hit.id))
          }
        })
      }),
      { numRuns: 150 },
    )
  })

  it.each([
    ['a term twice', 'wohnung wohnung'],
    ['a word and its prefix', 'beratung bera'],
    ['marks only', '!! ,'],
    ['a word nowhere', 'quellbrunn'],
  ])('agrees with the index search for %s', async (_, query) => {
    // For a repeated term the scores are added twice, but the final factor counts distinct terms,
    // so both rules are exercised here.
    const { index } = await built()
    expect(createSearcher(index).search(query)).toEqual(index.search(query).map(hit => hit.id))
  })

  it('searches a grown index afresh when asked not to keep terms', async () => {
    // The searcher is created while the index holds page 0 alone. Its title begins with
    // "Beratung", as do those of pages 16 and 32, so scores kept from the first search would miss
    // the pages added later.
    const index = createSearchIndex()
    index.add(documents[0]!)
    const searcher = createSearcher(index, { reuse: false })
    const word = documents[0]!.title.split(' ')[0]!.toLowerCase()
    searcher.search(word)
    index.addAll(documents.slice(1))
    expect(searcher.search(word)).toEqual(index.search(word).map(hit => hit.id))
  })
})

describe('addInSlices', () => {
  it('indexes every document across the slices', async () => {
    const { index, slices } = await built()
    // With sliceMs 0 the time check fails after each add, so 40 documents make 40 slices.
    expect(slices).toHaveLength(documents.length)
    expect(index.documentCount).toBe(documents.length)
  })
})
