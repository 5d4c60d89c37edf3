import MiniSearch from 'minisearch'
import { useEffect, useMemo, useRef, useState } from 'react'

import { toError } from '../../api/errors/toError'
import { normalizeString } from '../text/normalizeString'
import { parseHTML } from '../text/parseHTML'
import type { SearchDocument } from './SearchDocument'

export type SearchResult<T extends SearchDocument> = {
  data: readonly T[]
  error: Error | null
  // True while the index is being built.
  loading: boolean
}

// Documents added per step of a build, so that building never blocks the screen for long.
const BUILD_CHUNK_SIZE = 50

const createIndex = (): MiniSearch<SearchDocument> =>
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
  const [index] = useState(createIndex)
  const indexedRef = useRef<readonly SearchDocument[]>([])
  const mountedRef = useRef(true)
  const [loading, setLoading] = useState(false)
  const [error, setError] = useState<Error | null>(null)

  useEffect(() => {
    mountedRef.current = true
    return () => {
      mountedRef.current = false
    }
  }, [])

  const byPath = useMemo(() => firstOfEachPath(documents), [documents])

  useEffect(() => {
    const distinct = [...byPath.values()]
    if (loading || sameDocuments(indexedRef.current, distinct)) {
      return
    }
    // Recorded before building, so a failed build is not retried until the documents change.
    indexedRef.current = distinct
    setLoading(true)
    setError(null)
    index.removeAll()
    index.addAllAsync(distinct, { chunkSize: BUILD_CHUNK_SIZE }).then(
      () => {
        if (mountedRef.current) {
          setLoading(false)
        }
      },
      (buildError: unknown) => {
        if (mountedRef.current) {
          setError(toError(buildError))
          setLoading(false)
        }
      },
    )
  }, [byPath, loading, index])

  const normalizedQuery = normalizeString(query)
  if (normalizedQuery === '') {
    return { data: documents, error, loading }
  }

  try {
    const data = index
      .search(normalizedQuery)
      .map(hit => byPath.get(String(hit.id)))
      .filter((document): document is T => document !== undefined)
    return { data, error, loading }
  } catch (searchError) {
    return { data: [], error: error ?? toError(searchError), loading }
  }
}

export default useSearch
