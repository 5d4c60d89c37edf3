/*
 * Runs one query over two sets of documents and merges the hits into one list. Typing changes the
 * query at once for the field, while both searches, the list and its highlighting follow the
 * debounced copy. The list waits for both indexes and for a query that is more than blanks.
 * Closing reports the text as typed, even if it was not searched yet.
 */
import React, { ReactElement, useMemo, useState } from 'react'
import { styled } from 'styled-components/native'

import { sendTrackingSignal } from '../../app/tracking'
import {
  filterRedundantFallbackLanguageResults,
  MAX_SEARCH_RESULTS,
  SEARCH_FINISHED_SIGNAL_NAME,
  useDebounce,
  useSearch,
} from '../../library'
import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import { config } from '../../localization'
import { KeyboardAvoidingArea } from '../../platform/keyboardAware'
import { useResourceCache } from '../../store'
import { testIdProps, useAnnounceSearchResultsIOS } from '../../ui'
import SearchHeader from './SearchHeader'
import SearchResults from './SearchResults'
import { useIndexReady } from './useIndexReady'
import { useReportError } from './useReportError'

const Screen = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Area = styled(KeyboardAvoidingArea)`
  flex: 1;
`

export type SearchModalProps = {
  cityCode: string
  closeModal: () => void
  documents: readonly SearchDocument[]
  /**
   * Empty when the content language is the source language itself; the same pages would otherwise
   * be searched twice.
   */
  fallbackLanguageDocuments: readonly SearchDocument[]
  languageCode: string
  initialSearchText: string
}

/** The search over the city's content, German pages after those of the content language, at most 75 results. */
const SearchModal = ({
  cityCode,
  closeModal,
  documents,
  fallbackLanguageDocuments,
  languageCode,
  initialSearchText,
}: SearchModalProps): ReactElement => {
  const [query, setQuery] = useState(initialSearchText)
  // The first value passes at once: a link's search text is searched without a pause.
  const debouncedQuery = useDebounce(query)
  const resourceCache = useResourceCache({ cityCode, languageCode })
  const contentLanguageSearch = useSearch(documents, debouncedQuery)
  const fallbackSearch = useSearch(fallbackLanguageDocuments, debouncedQuery)
  // The two loading states are joined because the list mixes hits of both searches; shown after
  // one of them, it would be incomplete.
  const indexing = !useIndexReady(contentLanguageSearch.loading || fallbackSearch.loading)

  // The cut comes after the merge, so fallback hits are the first to go: 70 hits in the content
  // language and 10 remaining fallback hits give 70 and 5. The memo keeps the same array while
  // someone types, which spares SearchResults from parsing the contents of all items again.
  const shownItems = useMemo(
    () =>
      [
        ...contentLanguageSearch.data,
        ...filterRedundantFallbackLanguageResults({
          fallbackLanguageResults: fallbackSearch.data,
          contentLanguageResults: contentLanguageSearch.data,
          fallbackLanguage: config.sourceLanguage,
        }),
      ].slice(0, MAX_SEARCH_RESULTS),
    [contentLanguageSearch.data, fallbackSearch.data],
  )

  // If both searches fail, the error of the content language is the one passed on.
  useReportError(contentLanguageSearch.error ?? fallbackSearch.error)
  // Results follow once the indexes are built; until then there is nothing to tell.
  useAnnounceSearchResultsIOS(indexing ? null : shownItems)

  // The null URL tells this end of a search from a tapped result, which sends its address. Closing
  // does not wait for the signal, and a rejected one is dropped.
  const closeSearchBar = (typed: string) => {
    sendTrackingSignal({ signal: { name: SEARCH_FINISHED_SIGNAL_NAME, query: typed, url: null } }).catch(
      () => undefined,
    )
    closeModal()
  }

  // Blanks alone search for nothing: the bar stays alone, as for an empty query.
  const showsResults = debouncedQuery.trim() !== '' && !indexing

  return (
    <Screen {...testIdProps('Search-Page')}>
      <SearchHeader query={query} closeSearchBar={closeSearchBar} onSearchChanged={setQuery} />
      <Area>
        {showsResults ? (
          <SearchResults
            items={shownItems}
            query={debouncedQuery}
            languageCode={languageCode}
            cityCode={cityCode}
            resourceCache={resourceCache}
          />
        ) : null}
      </Area>
    </Screen>
  )
}

export default SearchModal
