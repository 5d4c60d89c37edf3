/*
 * Builds a fresh list of at most three tiles, in the fixed order map, news, events, from the
 * city's flags and, for the map and the news, the edition's as well. Each press handler keeps the
 * city and language given here, so the list has to be built again when either changes.
 */
import type { TFunction } from 'i18next'

import type { NavigateTo } from '../../app/navigate'
import { CalendarIcon, NewsIcon, POIsIcon } from '../../assets'
import type { FeatureFlagsType } from '../../editions'
import {
  type CityModel,
  EVENTS_ROUTE,
  LOCAL_NEWS_TYPE,
  NEWS_ROUTE,
  POIS_ROUTE,
  TileModel,
  TU_NEWS_TYPE,
} from '../../library'

/** The dashboard's tiles to the map, the news and the events, each where the city and edition offer it. */
export const dashboardNavigationTiles = ({
  cityModel,
  languageCode,
  navigateTo,
  featureFlags,
  t,
}: {
  cityModel: CityModel
  languageCode: string
  navigateTo: NavigateTo
  featureFlags: Pick<FeatureFlagsType, 'pois' | 'newsStream'>
  t: TFunction<'dashboard'>
}): TileModel[] => {
  const cityCode = cityModel.code
  const tiles: TileModel[] = []
  if (cityModel.poisEnabled && featureFlags.pois) {
    tiles.push(
      new TileModel({
        title: t('pois'),
        path: 'pois',
        thumbnail: POIsIcon,
        isExternalUrl: false,
        onTilePress: () => navigateTo({ route: POIS_ROUTE, cityCode, languageCode }),
      }),
    )
  }
  if (featureFlags.newsStream && (cityModel.tunewsEnabled || cityModel.localNewsEnabled)) {
    // Local news wins: a city with both kinds opens LOCAL_NEWS_TYPE, and TU_NEWS_TYPE is used only
    // when local news is off.
    const newsType = cityModel.localNewsEnabled ? LOCAL_NEWS_TYPE : TU_NEWS_TYPE
    tiles.push(
      new TileModel({
        title: t('news'),
        path: 'news',
        thumbnail: NewsIcon,
        isExternalUrl: false,
        onTilePress: () => navigateTo({ route: NEWS_ROUTE, cityCode, languageCode, newsType }),
      }),
    )
  }
  // Events depend on the city alone; the edition has no say in them here.
  if (cityModel.eventsEnabled) {
    tiles.push(
      new TileModel({
        title: t('events'),
        path: 'events',
        thumbnail: CalendarIcon,
        isExternalUrl: false,
        onTilePress: () => navigateTo({ route: EVENTS_ROUTE, cityCode, languageCode }),
      }),
    )
  }
  return tiles
}
