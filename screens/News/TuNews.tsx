/*
 * Renders the feed list for the language and city found in `data`. The hook loads the pages and
 * reports the feed's languages, which go both to the header and to the error handler. The list is
 * drawn only once the hook holds data, and its end-reached and refresh go straight back to the
 * hook.
 */
import React, { ReactElement, useMemo } from 'react'

import { tunewsApiUrl } from '../../app/constants'
import type { ScreenProps } from '../../app/navigate'
import { ErrorCode, NEWS_ROUTE, TU_NEWS_TYPE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import type { CityContent } from '../../store'
import { LoadingErrorHandler, useHeader } from '../../ui'
import type { NavigateToNews } from './navigateToNews'
import News from './News'
import { createTuNewsServices, type TuNewsServices, useLoadTuNews } from './useLoadTuNews'

export type TuNewsProps = ScreenProps<typeof NEWS_ROUTE> & {
  data: CityContent
  navigateToNews: NavigateToNews
  // The feed's requests, when a test gives its own.
  services?: TuNewsServices
}

/** The list of the external news feed in the content language. */
const TuNews = ({ route, navigation, data, navigateToNews, services: givenServices }: TuNewsProps): ReactElement => {
  const languageCode = data.language.code
  const cityCode = data.city.code
  // The hook starts the feed afresh for a new services object, so one made in each render would
  // restart the load with each report.
  const services = useMemo(() => givenServices ?? createTuNewsServices(tunewsApiUrl), [givenServices])
  const feed = useLoadTuNews(languageCode, services)

  const feedLanguages = feed.availableLanguages
  const availableLanguages = useMemo(() => feedLanguages?.map(language => language.code), [feedLanguages])
  const shareUrl = useMemo(
    () => urlFromRouteInformation({ route: NEWS_ROUTE, cityCode, languageCode, newsType: TU_NEWS_TYPE }),
    [cityCode, languageCode],
  )
  useHeader({ navigation, route, availableLanguages, data, shareUrl })

  // Null languages, as before the first answer, count as offered. A feed with only en and fa makes
  // this false for de, and the language error then replaces the hook's null error and empty list.
  const offered = availableLanguages?.includes(languageCode) ?? true
  const error = offered ? feed.error : ErrorCode.LanguageUnavailable

  return (
    <LoadingErrorHandler
      loading={feed.loading}
      refresh={feed.refresh}
      error={error}
      availableLanguages={feedLanguages ?? undefined}
    >
      {feed.data ? (
        <News
          news={feed.data}
          newsId={null}
          languageCode={languageCode}
          selectedNewsType={TU_NEWS_TYPE}
          navigateToNews={navigateToNews}
          loadMore={feed.loadMore}
          loadingMore={feed.loadingMore}
          refresh={feed.refresh}
          navigation={navigation}
        />
      ) : null}
    </LoadingErrorHandler>
  )
}

export default TuNews
