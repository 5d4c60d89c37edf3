/*
 * Shows one category in one of two forms. A root category becomes a grid of tiles built from its
 * children, while any other becomes a page whose footer holds either its child rows or, when it
 * has none, embedded offers. Tile presses and row presses both end in the same navigation call,
 * which takes the pressed path together with the city and language in use. The text-to-speech
 * player is given the page's title and content, and nothing on the dashboard.
 */
import React, { ReactElement, useCallback, useMemo } from 'react'
import { View } from 'react-native'

import { reportError } from '../../app/logging'
import type { NavigateTo } from '../../app/navigate'
import {
  CATEGORIES_ROUTE,
  type CategoriesMapModel,
  type CategoryModel,
  type CityModel,
  getCategoryTiles,
  type TileModel,
} from '../../library'
import type { LanguageResourceCache } from '../../store'
import { Page, testIdProps, useTtsPlayer } from '../../ui'
import { EmbeddedOffers } from '../EmbeddedOffers'
import CategoryListItem from './CategoryListItem'
import OrganizationContentInfo from './OrganizationContentInfo'
import RowList from './RowList'
import Tiles, { type CategoryTile } from './Tiles'

export type CategoriesProps = {
  cityModel: CityModel
  language: string
  navigateTo: NavigateTo
  categories: CategoriesMapModel
  category: CategoryModel
  resourceCache: LanguageResourceCache
  goBack: () => void
}

/**
 * The caught value may be anything, so a non-Error is turned into text: a thrown string "bad"
 * gives a message ending in "cannot be read: bad".
 */
const reportInvalidOfferUrl = (url: string, error: unknown) =>
  reportError(
    new Error(`The offer URL ${url} cannot be read: ${error instanceof Error ? error.message : String(error)}`),
  )

/** The tiles of the dashboard's children, each with the child it was made from. */
export const dashboardTiles = (children: readonly CategoryModel[], cityCode: string): CategoryTile[] => {
  // Tiles and children are paired by index below, so this relies on getting one tile per child in
  // the same order. A dropped or reordered tile would be given another child's path.
  const tiles = getCategoryTiles({ categories: children, cityCode, onInvalidUrl: reportInvalidOfferUrl })
  return tiles.map((tile, index) => ({ tile, categoryPath: children[index]!.path }))
}

/** The body of one page: the dashboard's tiles, or a page with its organisation and its children or offers. */
const Categories = ({
  cityModel,
  language,
  navigateTo,
  categories,
  category,
  resourceCache,
  goBack,
}: CategoriesProps): ReactElement => {
  const children = useMemo(() => categories.getChildren(category), [categories, category])
  // Memoised so that the player receives the same object on each render until the category
  // changes.
  const ttsDocument = useMemo(() => ({ title: category.title, content: category.content }), [category])
  // The hook has to run on every render, so the dashboard is ruled out through the argument and
  // not by a condition around the call.
  useTtsPlayer(category.isRoot() ? null : ttsDocument)

  const openPath = useCallback(
    (path: string) =>
      navigateTo({ route: CATEGORIES_ROUTE, cityCode: cityModel.code, languageCode: language, cityContentPath: path }),
    [navigateTo, cityModel.code, language],
  )
  const onTilePress = useCallback((tile: TileModel) => openPath(tile.path), [openPath])
  const onItemPress = useCallback((item: CategoryModel) => openPath(item.path), [openPath])
  // Only the dashboard shows tiles; building them elsewhere would report its broken offer links again.
  const tiles = useMemo(
    () => (category.isRoot() ? dashboardTiles(children, cityModel.code) : []),
    [category, children, cityModel.code],
  )

  // This return stays below all the hooks. A parameter change can turn a page into the dashboard
  // within the same mounted component, and React needs the same hooks in the same order on both
  // renders.
  if (category.isRoot()) {
    return (
      <View {...testIdProps('Dashboard-Page')}>
        <Tiles language={language} tiles={tiles} onTilePress={onTilePress} resourceCache={resourceCache} />
      </View>
    )
  }

  // An item without children is the end of its branch, and only there are offers rendered.
  const footer =
    children.length > 0 ? (
      <RowList
        items={children}
        keyOf={item => item.path}
        renderItem={item => (
          <CategoryListItem
            language={language}
            category={item}
            subCategories={categories.getChildren(item)}
            resourceCache={resourceCache}
            onItemPress={onItemPress}
          />
        )}
      />
    ) : (
      <EmbeddedOffers category={category} cityCode={cityModel.code} languageCode={language} goBack={goBack} />
    )

  return (
    <Page
      title={category.title}
      content={category.content}
      lastUpdate={category.lastUpdate}
      path={category.path}
      language={language}
      resourceCache={resourceCache}
      AfterContent={category.organization ? <OrganizationContentInfo organization={category.organization} /> : null}
      Footer={footer}
    />
  )
}

export default Categories
