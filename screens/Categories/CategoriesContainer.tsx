import React, { ReactElement, useEffect, useMemo, useRef } from 'react'
import { useWindowDimensions } from 'react-native'

import { useCityAppContext } from '../../app/context'
import { type ScreenProps, useNavigate } from '../../app/navigate'
import { CATEGORIES_ROUTE, cityContentPath, ErrorCode } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import { config } from '../../localization'
import { useLoadCityContent, useResourceCache } from '../../store'
import { cityDisplayName, LoadingErrorHandler, useHeader, usePreviousProp, useSetRouteTitle } from '../../ui'
import Categories from './Categories'
import CityLanguagesChoice from './CityLanguagesChoice'
import DashboardNavigationTiles from './DashboardNavigationTiles'

/** One page of the city's category tree; without a path the city's dashboard. */
const CategoriesContainer = ({ navigation, route }: ScreenProps<typeof CATEGORIES_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const { navigateTo } = useNavigate()
  const { width } = useWindowDimensions()
  const content = useLoadCityContent({ cityCode, languageCode })
  // Keeps the source language's content loaded and stored for the search's fallback results.
  useLoadCityContent({ cityCode, languageCode: config.sourceLanguage })
  const resourceCache = useResourceCache({ cityCode, languageCode })
  const previousLanguageCode = usePreviousProp({ prop: languageCode })

  const path = route.params?.path ?? cityContentPath({ cityCode, languageCode })
  const categories = content.data?.categories
  const category = useMemo(() => categories?.findCategoryByPath(path) ?? null, [categories, path])
  const isPage = category !== null && !category.isRoot()

  const availableLanguages = useMemo(() => {
    if (!content.data) {
      return undefined
    }
    // A page exists in the shown language and in those it names: the CMS lists only the others.
    return isPage
      ? [languageCode, ...Object.keys(category.availableLanguages).filter(code => code !== languageCode)]
      : content.data.city.languages.map(language => language.code)
  }, [content.data, isPage, category, languageCode])
  const shareUrl = useMemo(
    () => urlFromRouteInformation({ route: CATEGORIES_ROUTE, cityCode, languageCode, cityContentPath: path }),
    [cityCode, languageCode, path],
  )
  const title = isPage ? category.title : category ? cityDisplayName(content.data?.city, width) : undefined

  useHeader({ navigation, route, availableLanguages, data: content.data, shareUrl })
  useSetRouteTitle({ navigation, title })

  // The page shown before this render: a language change looks up its version in the new language.
  const shownCategory = useRef(category)
  // A change of the content language: the same page in the new language, else that language's dashboard.
  useEffect(() => {
    const shown = shownCategory.current
    if (previousLanguageCode === languageCode || !shown) {
      return
    }
    navigation.setParams({ path: shown.availableLanguages[languageCode] })
    // Handled once, after the first render that sees the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode, previousLanguageCode])
  useEffect(() => {
    shownCategory.current = category
  })

  const notFound = content.data !== null && category === null && previousLanguageCode === languageCode
  const error = notFound ? ErrorCode.PageNotFound : content.error

  return (
    <LoadingErrorHandler
      scrollView
      loading={content.loading}
      refresh={content.refresh}
      error={error}
      languageNotAvailable={<CityLanguagesChoice />}
    >
      {content.data && category ? (
        <>
          {category.isRoot() ? (
            <DashboardNavigationTiles
              cityModel={content.data.city}
              languageCode={languageCode}
              navigateTo={navigateTo}
            />
          ) : null}
          <Categories
            cityModel={content.data.city}
            language={languageCode}
            navigateTo={navigateTo}
            categories={content.data.categories}
            category={category}
            resourceCache={resourceCache}
            goBack={navigation.goBack}
          />
        </>
      ) : null}
    </LoadingErrorHandler>
  )
}

export default CategoriesContainer
