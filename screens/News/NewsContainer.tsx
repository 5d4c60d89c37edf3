import React, { ReactElement, useCallback, useEffect, useMemo, useRef } from 'react'

import { useCityAppContext } from '../../app/context'
import { type ScreenProps, useNavigate } from '../../app/navigate'
import { ErrorCode, type LocalNewsModel, NEWS_ROUTE } from '../../library'
import { LOCAL_NEWS_TYPE, type NewsType, TU_NEWS_TYPE } from '../../library/utils/routes'
import { useLoadCityContent } from '../../store'
import { LoadingErrorHandler, usePreviousProp } from '../../ui'
import LocalNews from './LocalNews'
import { createNavigateToNews } from './navigateToNews'
import NewsHeader from './NewsHeader'
import TuNews from './TuNews'
import TuNewsDetail from './TuNewsDetail'

/** The city's local news and the external news feed: a list with tabs, or one item. */
export const NewsContainer = ({ route, navigation }: ScreenProps<typeof NEWS_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const { navigateTo } = useNavigate()
  const { newsType, newsId } = route.params
  // Local news change often, so they are always asked of the CMS here.
  const content = useLoadCityContent({ cityCode, languageCode, refreshLocalNews: true })
  const previousLanguageCode = usePreviousProp({ prop: languageCode })

  const navigateToNews = useMemo(
    () => createNavigateToNews(navigateTo, { cityCode, languageCode, newsType }),
    [navigateTo, cityCode, languageCode, newsType],
  )
  const selectNewsType = useCallback(
    (type: NewsType) => navigation.setParams({ newsType: type, newsId: null }),
    [navigation],
  )

  const localItem =
    newsType === LOCAL_NEWS_TYPE && newsId !== null ? content.data?.localNews.find(it => it.id === newsId) : undefined
  // The item shown before this render: the content of the new language is loading when the language changes.
  const shownLocalItem = useRef<LocalNewsModel | undefined>(localItem)
  // A change of the content language keeps the same local item open, in its translation if there is one;
  // the route names the new language, so the address does too.
  useEffect(() => {
    if (previousLanguageCode === languageCode) {
      return
    }
    const shown = shownLocalItem.current
    navigation.setParams(
      shown ? { languageCode, newsId: shown.availableLanguages[languageCode] ?? null } : { languageCode },
    )
    // Handled once, after the first render that sees the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode, previousLanguageCode])
  useEffect(() => {
    if (content.data) {
      shownLocalItem.current = localItem
    }
  })

  const city = content.data?.city
  const offered =
    (newsType === LOCAL_NEWS_TYPE && city?.localNewsEnabled === true) ||
    (newsType === TU_NEWS_TYPE && city?.tunewsEnabled === true)
  const error = content.data && !offered ? ErrorCode.PageNotFound : content.error

  const renderKind = (): ReactElement | null => {
    if (!content.data) {
      return null
    }
    if (newsType === LOCAL_NEWS_TYPE) {
      return (
        <LocalNews
          route={route}
          navigation={navigation}
          data={content.data}
          newsId={newsId}
          navigateToNews={navigateToNews}
          refresh={content.refresh}
        />
      )
    }
    return newsId === null ? (
      <TuNews route={route} navigation={navigation} data={content.data} navigateToNews={navigateToNews} />
    ) : (
      <TuNewsDetail route={route} navigation={navigation} data={content.data} newsId={newsId} />
    )
  }

  return (
    <LoadingErrorHandler loading={content.loading} refresh={content.refresh} error={error}>
      {content.data && offered ? (
        <>
          {newsId === null ? (
            <NewsHeader cityModel={content.data.city} selectedNewsType={newsType} selectNewsType={selectNewsType} />
          ) : null}
          {renderKind()}
        </>
      ) : null}
    </LoadingErrorHandler>
  )
}

export default NewsContainer
