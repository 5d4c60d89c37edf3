/*
 * Picks the local item the route names, sets up the header for it and hands the list and the id on
 * to the news view. The header gets the languages on offer and the address to share, both memoised
 * so that they change only with their inputs.
 */
import React, { ReactElement, useMemo } from 'react'

import type { ScreenProps } from '../../app/navigate'
import { LOCAL_NEWS_TYPE, NEWS_ROUTE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import type { CityContent } from '../../store'
import { useHeader } from '../../ui'
import type { NavigateToNews } from './navigateToNews'
import News from './News'

export type LocalNewsProps = ScreenProps<typeof NEWS_ROUTE> & {
  data: CityContent
  newsId: number | null
  navigateToNews: NavigateToNews
  refresh: () => void
}

/** The city's own news: their list or one item. */
const LocalNews = ({ route, navigation, data, newsId, navigateToNews, refresh }: LocalNewsProps): ReactElement => {
  const languageCode = data.language.code
  const cityCode = data.city.code
  // Undefined for the list and also for an id the content does not hold; the header then offers
  // the city's languages.
  const item = newsId === null ? undefined : data.localNews.find(it => it.id === newsId)

  const availableLanguages = useMemo(
    () =>
      item
        ? // The CMS names only the other languages of an item; the shown one is available too.
          [languageCode, ...Object.keys(item.availableLanguages).filter(code => code !== languageCode)]
        : data.city.languages.map(language => language.code),
    [item, languageCode, data.city],
  )
  // The id is left out for the list: with city tervalo and language de the address ends in
  // /tervalo/de/news/local, and with id 3101 in /tervalo/de/news/local/3101.
  const shareUrl = useMemo(
    () =>
      urlFromRouteInformation({
        route: NEWS_ROUTE,
        cityCode,
        languageCode,
        newsType: LOCAL_NEWS_TYPE,
        ...(newsId === null ? {} : { newsId }),
      }),
    [cityCode, languageCode, newsId],
  )
  useHeader({ navigation, route, availableLanguages, data, shareUrl })

  return (
    <News
      news={data.localNews}
      newsId={newsId}
      languageCode={languageCode}
      selectedNewsType={LOCAL_NEWS_TYPE}
      navigateToNews={navigateToNews}
      refresh={refresh}
      navigation={navigation}
    />
  )
}

export default LocalNews
