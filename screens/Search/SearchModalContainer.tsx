import React, { ReactElement, useMemo } from 'react'

import { useCityAppContext } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { prepareSearchDocuments, type SEARCH_ROUTE } from '../../library'
import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import { config } from '../../localization'
import { type CityContent, useLoadCityContent } from '../../store'
import { LoadingErrorHandler } from '../../ui'
import { withScreenErrorBoundary } from '../common'
import SearchModal from './SearchModal'

// One empty set for as long as a content is missing, so that the search sees no change.
const NO_DOCUMENTS: readonly SearchDocument[] = Object.freeze([])

const documentsOf = (content: CityContent | null): readonly SearchDocument[] =>
  content ? prepareSearchDocuments(content.categories, content.events, content.pois) : NO_DOCUMENTS

/** The route "search": the city's content in the content language, with the German pages as a fallback. */
export const SearchModalContainer = ({ navigation, route }: ScreenProps<typeof SEARCH_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const content = useLoadCityContent({ cityCode, languageCode })
  // Only its data counts: its loading and failures stay out of sight and leave the fallback empty.
  const sourceContent = useLoadCityContent({ cityCode, languageCode: config.sourceLanguage })
  const sourceData = sourceContent.data

  const documents = useMemo(() => documentsOf(content.data), [content.data])
  const fallbackLanguageDocuments = useMemo(
    () => (languageCode === config.sourceLanguage ? NO_DOCUMENTS : documentsOf(sourceData)),
    [languageCode, sourceData],
  )

  return (
    <LoadingErrorHandler loading={content.loading} refresh={content.refresh} error={content.error}>
      {content.data ? (
        <SearchModal
          cityCode={cityCode}
          closeModal={navigation.goBack}
          documents={documents}
          fallbackLanguageDocuments={fallbackLanguageDocuments}
          languageCode={languageCode}
          initialSearchText={route.params?.searchText ?? ''}
        />
      ) : null}
    </LoadingErrorHandler>
  )
}

// Opened from the route table as a chunk of its own; a failure while rendering stays within the screen.
export default withScreenErrorBoundary(SearchModalContainer)
