import MiniSearch, { type SearchOptions } from 'minisearch'

import { normalizeString } from '../text/normalizeString'
import { parseHTML } from '../text/parseHTML'
import type { SearchDocument } from './SearchDocument'

// The longest a slice of an index build may run before it hands the loop back: well inside a frame.
export const BUILD_SLICE_MS = 8

/** The full-text index of the search: title weighted twice, prefix and fuzzy matching, all terms required. */
export const createSearchIndex = (): MiniSearch<SearchDocument> =>
  new MiniSearch<SearchDocument>({
    idField: 'path',
    fields: ['title', 'content'],
    extractField: (document, fieldName) => {
      if (fieldName === 'content') {
        return normalizeString(parseHTML(document.content))
      }
      return (document as unknown as Record<string, unknown>)[fieldName]
    },
    processTerm: term => normalizeString(term),
    searchOptions: {
      boost: { title: 2 },
      fuzzy: true,
      prefix: true,
      combineWith: 'AND',
    },
  })

const nextTurn = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0))

/**
 * Adds the documents in slices of at most about `sliceMs` each, yielding to the loop between them,
 * so that a large city never holds up a frame. A document's size, not a fixed count, decides
 * where a slice ends. `onSlice` hears the duration of each slice; once `stopped` says so, no
 * further slice runs and the build ends with the index incomplete.
 */
export const addInSlices = async (
  index: MiniSearch<SearchDocument>,
  documents: readonly SearchDocument[],
  {
    sliceMs = BUILD_SLICE_MS,
    onSlice,
    stopped,
  }: { sliceMs?: number; onSlice?: (ms: number) => void; stopped?: () => boolean } = {},
): Promise<void> => {
  let next = 0
  while (next < documents.length) {
    // Also before the first slice: the caller's render shows the build as running first.
    await nextTurn()
    if (stopped?.()) {
      return
    }
    const start = performance.now()
    do {
      index.add(documents[next]!)
      next += 1
    } while (next < documents.length && performance.now() - start < sliceMs)
    onSlice?.(performance.now() - start)
  }
}

// A term's matches: the score of each document (by the index's short id), in the order found.
type TermScores = ReadonlyMap<number, number>

// Per field id, the documents holding a term and how often.
type TermData = ReadonlyMap<number, ReadonlyMap<number, number>>

type Bm25 = { k: number; b: number; d: number }

// The parts of the index below its search. Its own search builds a record of the matched words
// for every document, which the app never reads and which takes most of a keystroke's time on a
// large city; this scores the same way (same formula, same order of additions) without it. The
// version of the index is pinned, and the tests compare every result with the index's own search.
type IndexInternals = {
  _options: {
    fields: string[]
    tokenize: (text: string) => string[]
    processTerm: (term: string) => string | string[] | null | undefined | false
    searchOptions: Required<Pick<SearchOptions, 'maxFuzzy'>> &
      SearchOptions & { weights: { fuzzy: number; prefix: number }; bm25: Bm25 }
  }
  _index: {
    get: (term: string) => TermData | undefined
    atPrefix: (prefix: string) => Iterable<[string, TermData]>
    fuzzyGet: (term: string, maxDistance: number) => Map<string, [TermData, number]>
  }
  _documentIds: ReadonlyMap<number, unknown>
  _documentCount: number
  _fieldIds: Record<string, number>
  _fieldLength: ReadonlyMap<number, readonly number[]>
  _avgFieldLength: readonly number[]
  removeTerm: (fieldId: number, documentId: number, term: string) => void
}

export type Searcher = {
  /** The paths of the documents that match the normalised query, best first, exactly as the index's search orders them. */
  search: (normalizedQuery: string) => string[]
}

/**
 * Searches the index as its own search does (each term on its own, exact, prefix and fuzzy
 * matches, every term required, scores summed in term order, ties in the order of the last term's
 * matches), and keeps the scores of the previous query's terms: typing goes on in the last word,
 * so the words before it are not searched again. Only for an index that no longer changes; with
 * `reuse` off every term is searched afresh.
 */
export const createSearcher = (index: MiniSearch<SearchDocument>, { reuse = true } = {}): Searcher => {
  const internals = index as unknown as IndexInternals
  const { tokenize, processTerm, searchOptions, fields } = internals._options
  const boosts = (searchOptions.fields ?? fields).map(field => ({
    field,
    boost: searchOptions.boost?.[field] || 1,
  }))
  const { k, b, d } = searchOptions.bm25
  let previous = new Map<string, TermScores>()

  const addScores = (
    derivedTerm: string,
    termWeight: number,
    data: TermData | undefined,
    scores: Map<number, number>,
  ) => {
    if (data === undefined) {
      return
    }
    boosts.forEach(({ field, boost }) => {
      const fieldId = internals._fieldIds[field]!
      const frequencies = data.get(fieldId)
      if (frequencies === undefined) {
        return
      }
      let matching = frequencies.size
      const avgFieldLength = internals._avgFieldLength[fieldId]!
      for (const [documentId, termFreq] of frequencies) {
        if (!internals._documentIds.has(documentId)) {
          internals.removeTerm(fieldId, documentId, derivedTerm)
          matching -= 1
          continue
        }
        const fieldLength = internals._fieldLength.get(documentId)![fieldId]!
        const inverseFrequency = Math.log(1 + (internals._documentCount - matching + 0.5) / (matching + 0.5))
        const raw =
          inverseFrequency * (d + (termFreq * (k + 1)) / (termFreq + k * (1 - b + (b * fieldLength) / avgFieldLength)))
        // Term and document boosts are 1 here: the app sets neither.
        const weighted = termWeight * boost * raw
        const sum = scores.get(documentId)
        scores.set(documentId, sum === undefined ? weighted : sum + weighted)
      }
    })
  }

  const searchTerm = (term: string, position: number, terms: string[]): TermScores => {
    const scores = new Map<number, number>()
    addScores(term, 1, internals._index.get(term), scores)
    const prefix =
      typeof searchOptions.prefix === 'function'
        ? searchOptions.prefix(term, position, terms)
        : searchOptions.prefix === true
    const fuzzy =
      typeof searchOptions.fuzzy === 'function'
        ? searchOptions.fuzzy(term, position, terms)
        : (searchOptions.fuzzy ?? false)
    const prefixMatches = prefix ? internals._index.atPrefix(term) : undefined
    let fuzzyMatches: Map<string, [TermData, number]> | undefined
    if (fuzzy !== false) {
      const fuzziness = fuzzy === true ? 0.2 : fuzzy
      const maxDistance =
        fuzziness < 1 ? Math.min(searchOptions.maxFuzzy, Math.round(term.length * fuzziness)) : fuzziness
      if (maxDistance) {
        fuzzyMatches = internals._index.fuzzyGet(term, maxDistance)
      }
    }
    if (prefixMatches) {
      for (const [derived, data] of prefixMatches) {
        const distance = derived.length - term.length
        if (!distance) {
          continue
        }
        // A word that is both a prefix and a fuzzy match counts once, as a prefix match.
        fuzzyMatches?.delete(derived)
        addScores(
          derived,
          (searchOptions.weights.prefix * derived.length) / (derived.length + 0.3 * distance),
          data,
          scores,
        )
      }
    }
    fuzzyMatches?.forEach(([data, distance], derived) => {
      if (distance) {
        addScores(derived, (searchOptions.weights.fuzzy * derived.length) / (derived.length + distance), data, scores)
      }
    })
    return scores
  }

  return {
    search: normalizedQuery => {
      const terms = tokenize(normalizedQuery)
        .flatMap(term => processTerm(term))
        .filter((term): term is string => !!term)
      const current = new Map<string, TermScores>()
      const matches = terms.map((term, position) => {
        const found = current.get(term) ?? (reuse ? previous.get(term) : undefined) ?? searchTerm(term, position, terms)
        current.set(term, found)
        return found
      })
      if (reuse) {
        previous = current
      }
      const [first, ...rest] = matches
      if (first === undefined) {
        return []
      }
      let scores: TermScores = first
      rest.forEach(next => {
        const combined = new Map<number, number>()
        next.forEach((score, id) => {
          const sum = scores.get(id)
          if (sum !== undefined) {
            combined.set(id, sum + score)
          }
        })
        scores = combined
      })
      // A document's score counts once per distinct term it matched: all of them here.
      const quality = new Set(terms).size
      const ids = [...scores.keys()]
      const ranked = Float64Array.from(scores.values(), score => score * quality)
      // Best first; equal scores keep the order found, as a stable sort of the scores does.
      return ids
        .map((_, position) => position)
        .sort((first, second) => ranked[second]! - ranked[first]! || first - second)
        .map(position => String(internals._documentIds.get(ids[position]!)))
    },
  }
}

/** The indexed documents that match the normalised query, best first. */
export const searchIndex = <T extends SearchDocument>(
  searcher: Searcher,
  byPath: ReadonlyMap<string, T>,
  normalizedQuery: string,
): T[] =>
  searcher
    .search(normalizedQuery)
    .map(path => byPath.get(path))
    .filter((document): document is T => document !== undefined)
