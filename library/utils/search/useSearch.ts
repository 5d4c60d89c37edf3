import { useEffect, useMemo, useRef, useState } from 'react'

import { toError } from '../../api/errors/toError'
import { normalizeString } from '../text/normalizeString'
import type { SearchDocument } from './SearchDocument'
import { addInSlices, createSearcher, createSearchIndex, searchIndex } from './searchIndex'

export type SearchResult<T extends SearchDocument> = {
  data: readonly T[]
  error: Error | null
  // True while the index is being built.
  loading: boolean
}

// The first document of each path; later ones with the same path are not searched.
const firstOfEachPath = <T extends SearchDocument>(documents: readonly T[]): Map<string, T> => {
  const byPath = new Map<string, T>()
  documents.forEach(document => {
    if (!byPath.has(document.path)) {
      byPath.set(document.path, document)
    }
  })
  return byPath
}

// The search screen builds a new list on every display, so the list itself is no sign of change;
// what is indexed is.
const sameDocuments = (first: readonly SearchDocument[], second: readonly SearchDocument[]): boolean =>
  first.length === second.length &&
  first.every((document, index) => {
    const other = second[index]
    return (
      document === other ||
      (document.path === other.path && document.title === other.title && document.content === other.content)
    )
  })

/**
 * Full-text search over the documents for as long as the calling screen is shown. The index is
 * rebuilt in the background whenever the documents change; an empty query (also one of blanks
 * only) gives all documents.
 */
export const useSearch = <T extends SearchDocument>(documents: readonly T[], query: string): SearchResult<T> => {
  // One index for the lifetime of the screen; it is mutated in place by the builds.
  const [index] = useState(createSearchIndex)
  const indexedRef = useRef<readonly SearchDocument[]>([])
  const buildingRef = useRef(false)
  const mountedRef = useRef(true)
  const [loading, setLoading] = useState(false)
  // Counts the finished builds: each one renders and searches again, even when the browser ran the whole build
  // before the render that would have shown it as running.
  const [builds, setBuilds] = useState(0)
  const [error, setError] = useState<Error | null>(null)
  // What the index holds or is being built from, for the render; the effect reads the ref.
  const [indexed, setIndexed] = useState<readonly SearchDocument[]>([])

  useEffect(() => {
    mountedRef.current = true
    return () => {
      mountedRef.current = false
    }
  }, [])

  const byPath = useMemo(() => firstOfEachPath(documents), [documents])
  const distinct = useMemo(() => [...byPath.values()], [byPath])
  // Documents not in the index yet count as a build running: the build starts only after this render.
  const unindexed = useMemo(() => !sameDocuments(indexed, distinct), [indexed, distinct])

  useEffect(() => {
    if (buildingRef.current || sameDocuments(indexedRef.current, distinct)) {
      return
    }
    // Recorded before building, so a failed build is not retried until the documents change.
    indexedRef.current = distinct
    setIndexed(distinct)
    buildingRef.current = true
    setLoading(true)
    setError(null)
    index.removeAll()
    // A screen that has closed needs no index: a large city's build would go on taking the loop.
    addInSlices(index, distinct, { stopped: () => !mountedRef.current }).then(
      () => {
        buildingRef.current = false
        if (mountedRef.current) {
          setLoading(false)
          setBuilds(count => count + 1)
        }
      },
      (buildError: unknown) => {
        buildingRef.current = false
        if (mountedRef.current) {
          setError(toError(buildError))
          setLoading(false)
          setBuilds(count => count + 1)
        }
      },
    )
    // After each build: the documents may have changed while it ran.
  }, [distinct, builds, index])

  // While a build runs the index grows between keystrokes, so no term's matches are kept.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const searcher = useMemo(() => createSearcher(index, { reuse: !loading }), [index, loading, builds])

  const normalizedQuery = normalizeString(query)
  // Searched once per query and index state: a render that keeps both (a keystroke the debounce
  // has not passed on yet) searches nothing and hands the rows the same list.
  const searched = useMemo((): { data: readonly T[]; error: Error | null } => {
    if (normalizedQuery === '') {
      return { data: documents, error: null }
    }
    try {
      return { data: searchIndex(searcher, byPath, normalizedQuery), error: null }
    } catch (searchError) {
      return { data: [], error: toError(searchError) }
    }
    // A new searcher comes with each change of the index, and with it a new search.
  }, [normalizedQuery, documents, byPath, searcher])

  return { data: searched.data, error: error ?? searched.error, loading: loading || unindexed }
}

export default useSearch
