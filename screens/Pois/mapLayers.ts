import type { ThemeType } from '../../editions'
import {
  circleRadiusLarge,
  circleRadiusSmall,
  clusterLayerId,
  featureLayerId,
  fontSizeLarge,
  fontSizeSmall,
  groupCount,
  mapMarker,
  textOffsetY,
} from '../../library'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import type { MapLayerStyle, StyleValue } from '../../platform/mapEngine'

const FONT = ['Noto Sans Regular']
const isCluster: StyleValue = ['has', 'point_count']
const bySize = (small: StyleValue, large: StyleValue): StyleValue => [
  'step',
  ['get', 'point_count'],
  small,
  groupCount,
  large,
]

// The style expressions read the group's points of interest from the feature's properties.
const pois: StyleValue = ['get', 'pois']
const firstPoi: StyleValue = ['at', 0, pois]
const isSinglePoi: StyleValue = ['==', ['length', pois], 1]
// Clusters are drawn by the other two layers; here they have neither icon nor text.
const unlessCluster = (value: StyleValue): StyleValue => ['case', isCluster, '', value]

export const clusterCountLayer: MapLayerStyle = Object.freeze({
  id: 'pointCount',
  type: 'symbol',
  filter: isCluster,
  layout: {
    'text-field': '{point_count_abbreviated}',
    'text-font': FONT,
    'text-size': bySize(fontSizeSmall, fontSizeLarge),
    'text-allow-overlap': true,
  },
}) as MapLayerStyle

/** The cluster circles, in the theme's colour at every size. */
export const clusterLayer = (theme: ThemeType): MapLayerStyle => ({
  id: clusterLayerId,
  type: 'circle',
  filter: isCluster,
  paint: {
    'circle-color': bySize(theme.colors.themeColor, theme.colors.themeColor),
    'circle-radius': bySize(circleRadiusSmall, circleRadiusLarge),
  },
})

/** The markers of groups and single points; the group holding the selection's first point is highlighted. */
export const markerLayer = (selectedFeature: MapFeature | null | undefined): MapLayerStyle => {
  const selectedId = selectedFeature?.properties.pois[0]?.id ?? -1
  const isSelected: StyleValue = ['==', ['get', 'id', firstPoi], selectedId]
  return {
    id: featureLayerId,
    type: 'symbol',
    layout: {
      'symbol-placement': 'point',
      'symbol-z-order': 'source',
      'icon-allow-overlap': true,
      'text-allow-overlap': true,
      'icon-ignore-placement': true,
      'icon-size': mapMarker.iconSize,
      'icon-image': unlessCluster([
        'case',
        isSelected,
        mapMarker.symbolActive,
        isSinglePoi,
        ['get', 'symbol', firstPoi],
        mapMarker.multipoi,
      ]),
      'icon-offset': [
        'case',
        isCluster,
        ['literal', [0, 0]],
        isSelected,
        ['literal', [0, mapMarker.offsetY]],
        ['literal', [0, 0]],
      ],
      'text-field': unlessCluster(['case', isSinglePoi, ['get', 'title', firstPoi], '']),
      'text-font': FONT,
      'text-offset': [0, textOffsetY],
      'text-anchor': 'top',
      'text-variable-anchor': ['top', 'bottom', 'left', 'right'],
      'text-size': fontSizeSmall,
    },
  }
}
