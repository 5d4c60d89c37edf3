/*
 * Renders the search hook with a list of documents and a query, waits for the index build to end
 * and looks at the data, loading and error it returns. The first cases check what is found and how
 * it ranks. The later ones rerender with changed or equal documents to see when the index is
 * rebuilt, and cover failure, unmounting and repeated searches. Because the build yields to the
 * event loop before its first slice, results have to be awaited after each change of documents.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import MiniSearch from 'minisearch'

import type { SearchDocument } from './SearchDocument'
import * as searchIndex from './searchIndex'
import { useSearch } from './useSearch'

const doc = (path: string, title: string, content: string): SearchDocument => ({
  path,
  title,
  content,
  thumbnail: '',
  availableLanguages: {},
})

/**
 * "Beratung" is placed on purpose: as a title, as the whole content of a page and inside a longer
 * text, which gives three different scores.
 */
const documents = [
  doc('/city/de/wohnen', 'Wohnen', '<p>Eine Wohnung finden</p>'),
  doc('/city/de/sprache', 'Deutschkurse', '<p>Kurse am Abend und am Morgen</p>'),
  doc('/city/de/arbeit', 'Arbeit', '<p>Jobcenter in der Hauptstraße, Beratung zur <b>Wohnung</b></p>'),
  doc('/city/de/gesundheit', 'Ärzte', '<p>Hausärzte &amp; Fachärzte</p>'),
  doc('/city/de/termine', 'Termine', '<p>Beratung</p>'),
  doc('/city/de/hilfe', 'Beratung', '<p>Hilfe bei Fragen zu Aufenthalt, Familie, Schule, Sport und vielem mehr</p>'),
]

const renderSearch = async (initialDocuments: readonly SearchDocument[], query: string) => {
  const hook = renderHook(
    ({ docs, text }: { docs: readonly SearchDocument[]; text: string }) => useSearch(docs, text),
    {
      initialProps: { docs: initialDocuments, text: query },
    },
  )
  // The index is built in later turns of the event loop, so data read before this point would not
  // be final.
  await waitFor(() => expect(hook.result.current.loading).toBe(false))
  return hook
}

const paths = (data: readonly SearchDocument[]) => data.map(document => document.path)

describe('useSearch', () => {
  // 'deutschkruse' has 12 letters, which allows round(12 × 0.2) = 2 edits, just enough for the two
  // swapped letters. For 'beratung' the title match leads through its double weight, and the
  // one-word content beats the longer one because field length lowers a score.
  it.each([
    ['every term must match', 'kurse abend', ['/city/de/sprache']],
    ['prefixes match', 'deutschk', ['/city/de/sprache']],
    ['small typos match', 'deutschkruse', ['/city/de/sprache']],
    ['a title match ranks first', 'beratung', ['/city/de/hilfe', '/city/de/termine', '/city/de/arbeit']],
    ['terms are normalised', 'HAUPTSTRASSE', ['/city/de/arbeit']],
    ['marks are ignored', 'arzte', ['/city/de/gesundheit']],
    ['entities are decoded', 'facharzte', ['/city/de/gesundheit']],
    ['nothing matches', 'schwimmbad', []],
  ])('finds documents: %s', async (_, query, expected) => {
    const { result } = await renderSearch(documents, query)
    expect(paths(result.current.data)).toEqual(expected)
    expect(result.current.error).toBeNull()
  })

  it.each([[''], ['   ']])('gives all documents, duplicates included, for the query %j', async query => {
    // The extra page repeats the path of the first one. A blank query must return the list as
    // given, not what the index holds, since the index takes a path once.
    const withDuplicate = [...documents, doc('/city/de/wohnen', 'Wohnen (alt)', '')]
    const { result } = await renderSearch(withDuplicate, query)
    expect(result.current.data).toEqual(withDuplicate)
  })

  it('indexes only the first of several documents with one path', async () => {
    // MiniSearch throws when an id is added twice, so the second page has to be left out
    // beforehand. Finding nothing for its title shows that the first one was kept.
    const { result } = await renderSearch([doc('/a', 'Erstes', ''), doc('/a', 'Zweites', '')], 'zweites')
    expect(result.current.data).toEqual([])
  })

  it('rebuilds the index when the documents change but their count does not', async () => {
    const { result, rerender } = await renderSearch(documents, 'schwimmbad')
    expect(result.current.data).toEqual([])

    // One page is swapped for another, so the list still has six entries and its length alone
    // would not reveal the change.
    const changed = [...documents.slice(0, -1), doc('/city/de/freizeit', 'Freizeit', 'Schwimmbad und Park')]
    rerender({ docs: changed, text: 'schwimmbad' })
    await waitFor(() => expect(paths(result.current.data)).toEqual(['/city/de/freizeit']))

    // "Aufenthalt" stood only on the removed page; a hit would mean that the old index was still
    // in use.
    rerender({ docs: changed, text: 'aufenthalt' })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.data).toEqual([])
  })

  it.each([
    ['content', { content: '<p>Schwimmbad am Fluss</p>' }, 'schwimmbad'],
    ['title', { title: 'Schwimmbad' }, 'schwimmbad'],
  ])('rebuilds the index when a refresh changes the %s of a page under the same path', async (_, change, query) => {
    const { result, rerender } = await renderSearch(documents, query)
    expect(result.current.data).toEqual([])

    // Only one page gets a new object, with its path unchanged, so neither the paths nor the count
    // differ from before.
    const refreshed = documents.map(document =>
      document.path === '/city/de/termine' ? { ...document, ...change } : document,
    )
    rerender({ docs: refreshed, text: query })
    await waitFor(() => expect(paths(result.current.data)).toEqual(['/city/de/termine']))
    expect(result.current.loading).toBe(false)
  })

  it('does not rebuild for an equal new list', async () => {
    const { result, rerender } = await renderSearch(documents, 'wohnung')
    // Every object is new but equal in its fields. Loading is read straight after the rerender,
    // without waiting, so that a rebuild just started would be noticed.
    rerender({ docs: documents.map(document => ({ ...document })), text: 'wohnung' })
    expect(result.current.loading).toBe(false)
    expect(paths(result.current.data)).toEqual(['/city/de/wohnen', '/city/de/arbeit'])
  })

  it('drops documents that are gone', async () => {
    const { result, rerender } = await renderSearch(documents, 'wohnung')
    rerender({ docs: documents.slice(1), text: 'wohnung' })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(paths(result.current.data)).toEqual(['/city/de/arbeit'])
  })

  // A screen shows no "0 results" from the empty index of its first render.
  it('counts documents not indexed yet as loading, from the first render on', () => {
    // Collects the value of each render, because by the time a test can look at the result the
    // first render may already be replaced.
    const seen: boolean[] = []
    renderHook(() => {
      const result = useSearch(documents, 'wohnung')
      seen.push(result.loading)
      return result
    })
    expect(seen[0]).toBe(true)
  })

  it('ends loading with the error when the build fails', async () => {
    // The getter is defined on a finished copy: spreading an object that already had it would read
    // the content and throw here in the test.
    const broken = Object.defineProperty({ ...doc('/broken', 'Kaputt', '') }, 'content', {
      get: (): string => {
        throw new Error('unreadable content')
      },
    })
    const { result } = renderHook(() => useSearch([documents[0]!, broken], 'wohnen'))
    await waitFor(() => expect(result.current.error?.message).toBe('unreadable content'))
    expect(result.current.loading).toBe(false)
    // Lets pending updates run, so that a late one that set loading again would be caught by the
    // check below.
    await act(async () => {})
    expect(result.current.loading).toBe(false)
  })

  it('builds no further once the screen has closed', async () => {
    // The spy sits on the prototype and therefore counts adds to any index, including one the hook
    // creates itself.
    const add = jest.spyOn(MiniSearch.prototype, 'add')
    try {
      const { unmount } = renderHook(() => useSearch(documents, 'wohnung'))
      unmount()
      await act(async () => {
        // The build waits with a zero timeout before its first slice. This equal timeout is set
        // later and fires after it, so the build has had its chance to add by the time of the
        // check.
        await new Promise(resolve => setTimeout(resolve, 0))
      })
      expect(add).not.toHaveBeenCalled()
    } finally {
      // The next test builds a real index through the same prototype, so the spy must go even if
      // this test fails.
      add.mockRestore()
    }
  })

  it('searches nothing again for a render that keeps the query', async () => {
    const searches = jest.fn()
    // Keeps the real function before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself endlessly.
    const createSearcher = searchIndex.createSearcher
    const spy = jest.spyOn(searchIndex, 'createSearcher').mockImplementation((...args) => {
      const searcher = createSearcher(...args)
      return {
        search: query => {
          searches(query)
          return searcher.search(query)
        },
      }
    })
    try {
      const { result, rerender } = await renderSearch(documents, 'wohnung')
      const shown = result.current.data
      // Forgets the searches of the first render, so that the counts below concern the rerenders
      // alone.
      searches.mockClear()
      rerender({ docs: documents, text: 'wohnung' })
      // In capitals the query has the same normalised form, so it must not cause a search either.
      rerender({ docs: documents, text: 'WOHNUNG' })
      expect(searches).not.toHaveBeenCalled()
      // Compares identity, not content: the same array has to come back, so that whatever depends
      // on it sees no change.
      expect(result.current.data).toBe(shown)

      // The added "b" counts as a prefix and every term is required, so only the page that has
      // both "Wohnung" and "Beratung" remains.
      rerender({ docs: documents, text: 'wohnung b' })
      expect(searches).toHaveBeenCalledTimes(1)
      expect(paths(result.current.data)).toEqual(['/city/de/arbeit'])
    } finally {
      spy.mockRestore()
    }
  })
})
