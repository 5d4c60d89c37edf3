import React, { ReactElement, useMemo } from 'react'
import { styled } from 'styled-components/native'

import { TuNewsActiveIcon } from '../../assets'
import type { ScreenProps } from '../../app/navigate'
import { NEWS_ROUTE, TU_NEWS_TYPE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import type { CityContent, LanguageResourceCache } from '../../store'
import { Icon, LoadingErrorHandler, Page, testIdProps, useHeader, useSetRouteTitle } from '../../ui'
import { useLoadTuNewsElement } from './useLoadTuNewsElement'

// The feed's blue, see-through, behind its logo whatever the theme.
const Banner = styled.View`
  margin: 20px 16px 0;
  border-radius: 8px;
  align-items: center;
  background-color: rgba(2, 121, 166, 0.4);
`

const NO_CACHED_FILES: LanguageResourceCache = {}

export type TuNewsDetailProps = ScreenProps<typeof NEWS_ROUTE> & {
  data: CityContent
  newsId: number
}

/** One item of the external news feed, in the language the feed wrote it in. */
const TuNewsDetail = ({ route, navigation, data, newsId }: TuNewsDetailProps): ReactElement => {
  const languageCode = data.language.code
  const cityCode = data.city.code
  const item = useLoadTuNewsElement(newsId)
  useSetRouteTitle({ navigation, title: item.data?.title })

  // The feed offers an item in one language only, so the language button says there is no translation.
  const availableLanguages = useMemo(() => [languageCode], [languageCode])
  const shareUrl = useMemo(
    () => urlFromRouteInformation({ route: NEWS_ROUTE, cityCode, languageCode, newsType: TU_NEWS_TYPE, newsId }),
    [cityCode, languageCode, newsId],
  )
  useHeader({ navigation, route, availableLanguages, data, shareUrl })

  return (
    <LoadingErrorHandler scrollView loading={item.loading} refresh={item.refresh} error={item.error}>
      {item.data ? (
        <>
          <Banner {...testIdProps('TuNews-Banner')}>
            <Icon Icon={TuNewsActiveIcon} style={{ width: 100, height: 34 }} />
          </Banner>
          <Page
            title={item.data.title}
            content={item.data.content}
            language={languageCode}
            resourceCache={NO_CACHED_FILES}
          />
        </>
      ) : null}
    </LoadingErrorHandler>
  )
}

export default TuNewsDetail
