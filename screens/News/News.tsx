import React, { ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { ErrorCode, LocalNewsModel, replaceLinks, type TunewsModel, tunewsLabel } from '../../library'
import { LOCAL_NEWS_TYPE, type NewsType, TU_NEWS_TYPE } from '../../library/utils/routes'
import type { LanguageResourceCache } from '../../store'
import {
  contentDirection,
  Failure,
  LayoutedScrollView,
  List,
  LoadingSpinner,
  Page,
  testIdProps,
  TimeStamp,
  useSetRouteTitle,
  useTtsPlayer,
} from '../../ui'
import type { NavigateToNews } from './navigateToNews'
import NewsListItem from './NewsListItem'

export type NewsModel = LocalNewsModel | TunewsModel

// News items bring no files of their own to the cache.
const NO_CACHED_FILES: LanguageResourceCache = {}

const TimeStampRow = styled.View<{ $language: string }>`
  flex-direction: ${props => contentDirection(props.$language)};
  margin: 17px 0;
`

export type NewsProps = {
  news: readonly NewsModel[]
  loadMore?: () => void
  newsId: number | null
  languageCode: string
  selectedNewsType: NewsType
  navigateToNews: NavigateToNews
  refresh: () => void
  loadingMore?: boolean
  // The screen's navigation, which takes the title for the header of the screen above.
  navigation: { setParams: (params: { title?: string }) => void }
}

/** A list of news items of one kind, or the one item that `newsId` names. */
const News = ({
  news,
  loadMore,
  newsId,
  languageCode,
  selectedNewsType,
  navigateToNews,
  refresh,
  loadingMore = false,
  navigation,
}: NewsProps): ReactElement => {
  const { t } = useTranslation('news')
  const item = newsId === null ? undefined : news.find(it => it.id === newsId)
  const document = useMemo(() => (item ? { title: item.title, content: item.content } : null), [item])
  useTtsPlayer(document)

  const listTitle = selectedNewsType === TU_NEWS_TYPE ? tunewsLabel : t('localNews.pageTitle')
  useSetRouteTitle({ navigation, title: item && item.title !== '' ? item.title : listTitle })

  if (item) {
    const local = item instanceof LocalNewsModel
    return (
      <LayoutedScrollView>
        <Page
          title={item.title}
          // Local news are plain text: their addresses become links, everything else stays text.
          content={local ? replaceLinks(item.content) : item.content}
          language={languageCode}
          resourceCache={NO_CACHED_FILES}
          Footer={
            local ? (
              <TimeStampRow $language={languageCode}>
                <TimeStamp lastUpdate={item.timestamp} showText={false} />
              </TimeStampRow>
            ) : undefined
          }
        />
      </LayoutedScrollView>
    )
  }
  if (newsId !== null) {
    return <Failure code={ErrorCode.PageNotFound} />
  }
  return (
    <List
      items={news}
      renderItem={({ item: entry, index }) => (
        <NewsListItem
          index={index}
          newsItem={entry}
          navigateToNews={navigateToNews}
          isTunews={selectedNewsType !== LOCAL_NEWS_TYPE}
        />
      )}
      noItemsMessage={t('currentlyNoNews')}
      onEndReached={loadMore}
      refresh={refresh}
      Footer={loadingMore ? <LoadingSpinner {...testIdProps('loadingSpinner')} /> : undefined}
    />
  )
}

export default News
