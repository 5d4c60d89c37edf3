import React, { memo, ReactElement, useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { parseHTML, SEARCH_ROUTE } from '../../library'
import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import type { LanguageResourceCache, PageResourceCache } from '../../store'
import { dimensions, List, Text } from '../../ui'
import { FeedbackContainer } from '../Feedback'
import SearchListItem from './SearchListItem'

const Count = styled(Text)`
  padding: 8px ${dimensions.pageContainerPaddingHorizontal}px 4px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

// One record for every row without files, so that rows keep equal inputs from one render to the next.
const NO_FILES: PageResourceCache = Object.freeze({})

type Row = { document: SearchDocument; contentWithoutHtml: string }

export type SearchResultsProps = {
  items: readonly SearchDocument[]
  query: string
  languageCode: string
  cityCode: string
  resourceCache: LanguageResourceCache
}

/** The number of results, spoken as it changes, and the results; when there are none, the feedback panel. */
const SearchResults = ({ items, query, languageCode, cityCode, resourceCache }: SearchResultsProps): ReactElement => {
  const { t } = useTranslation('search')
  const rows = useMemo(
    (): Row[] => items.map(document => ({ document, contentWithoutHtml: parseHTML(document.content) })),
    [items],
  )
  const countText = t('searchResultsCount', { count: items.length })
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <SearchListItem
        language={languageCode}
        title={item.document.title}
        resourceCache={resourceCache[item.document.path] ?? NO_FILES}
        contentWithoutHtml={item.contentWithoutHtml}
        query={query}
        path={item.document.path}
        thumbnail={item.document.thumbnail}
      />
    ),
    [languageCode, resourceCache, query],
  )
  return (
    <>
      <Count aria-live={items.length > 0 ? 'polite' : 'assertive'}>{countText}</Count>
      <List
        items={rows}
        renderItem={renderItem}
        accessibilityLabel={countText}
        keyboardShouldPersistTaps="handled"
        noItemsMessage={
          <FeedbackContainer
            routeType={SEARCH_ROUTE}
            language={languageCode}
            cityCode={cityCode}
            noResults
            query={query}
          />
        }
      />
    </>
  )
}

// A keystroke that the pause has not passed on yet leaves the results as they are.
export default memo(SearchResults)
