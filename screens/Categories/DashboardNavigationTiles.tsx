/*
 * Builds the dashboard's navigation tiles from the city, the language and the edition's feature
 * flags, then hands them to the scrolling row. When no tile results, a fixed-height spacer is
 * rendered in its place.
 */
import React, { ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import type { NavigateTo } from '../../app/navigate'
import { buildConfig } from '../../editions'
import type { CityModel } from '../../library'
import { dashboardNavigationTiles } from './dashboardNavigationTiles'
import NavigationTiles from './NavigationTiles'

export type DashboardNavigationTilesProps = {
  cityModel: CityModel
  languageCode: string
  navigateTo: NavigateTo
}

/** The dashboard's row to the map, news and events; an empty block when the city offers none of them. */
const DashboardNavigationTiles = ({
  cityModel,
  languageCode,
  navigateTo,
}: DashboardNavigationTilesProps): ReactElement => {
  const { t } = useTranslation('dashboard')
  const { featureFlags } = buildConfig()
  // The translate function is a dependency because the tiles are built with it, so they are
  // rebuilt when it changes with the interface language.
  const tiles = useMemo(
    () => dashboardNavigationTiles({ cityModel, languageCode, navigateTo, featureFlags, t }),
    [cityModel, languageCode, navigateTo, featureFlags, t],
  )
  return tiles.length === 0 ? <View style={{ height: 20 }} /> : <NavigationTiles tiles={tiles} />
}

export default DashboardNavigationTiles
