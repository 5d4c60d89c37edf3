/*
 * Renders one category of the current city in place of the full categories screen. The city and
 * language come from the app context and the path from the route; the city's content is then
 * loaded and searched for that path. Loading and failure are left to `LoadingErrorHandler`, whose
 * retry loads the content again.
 */
import { useRoute } from '@react-navigation/native'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'

import type { CategoriesMapModel } from '../../library'
import { useLoadCityContent } from '../../store'
import { LoadingErrorHandler, Page, TextButton, useTtsPlayer } from '../../ui'
import { useAppContext } from '../context/index'
import type { RouteProps } from '../navigate/index'
import RoutePlaceholder from './RoutePlaceholder'

/**
 * The path of a city's top category, used when the route names none: city "tervalo" in "de" gives
 * "/tervalo/de".
 */
const rootPath = (cityCode: string, languageCode: string): string => `/${cityCode}/${languageCode}`

/**
 * Gives null both while nothing is loaded and when no category has the path, so callers have one
 * empty case.
 */
const findCategory = (categories: CategoriesMapModel | undefined, path: string) =>
  categories?.findCategoryByPath(path) ?? null

// The category of the route, shown as a page and registered for read-aloud.
const CategoryPage = ({ cityCode, languageCode, path }: { cityCode: string; languageCode: string; path: string }) => {
  const { t } = useTranslation('layout')
  const { data, error, loading, refresh } = useLoadCityContent({ cityCode, languageCode })
  const category = findCategory(data?.categories, path)
  // Hooks must run in the same order on each render, so this one is also called while the category
  // is still null.
  const { enabled, showTtsPlayer } = useTtsPlayer(category)
  return (
    <LoadingErrorHandler loading={loading} error={error} refresh={refresh}>
      {category ? (
        <>
          {enabled && <TextButton text={t('readAloud')} onPress={showTtsPlayer} type="clear" />}
          <Page
            title={category.title}
            content={category.content}
            language={languageCode}
            lastUpdate={category.lastUpdate}
            path={category.path}
          />
        </>
      ) : null}
    </LoadingErrorHandler>
  )
}

/** Stands in for the categories screen: the route's category through the page view, with read-aloud. */
const CategoriesPlaceholder = (): ReactElement => {
  const route = useRoute<RouteProps<'categories'>>()
  const { cityCode, languageCode } = useAppContext()
  return (
    <RoutePlaceholder>
      {cityCode ? (
        <CategoryPage
          cityCode={cityCode}
          languageCode={languageCode}
          path={route.params?.path ?? rootPath(cityCode, languageCode)}
        />
      ) : null}
    </RoutePlaceholder>
  )
}

export default CategoriesPlaceholder
