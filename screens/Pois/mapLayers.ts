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

// The style expressions read the group's points of interest from flat properties: the browser's map
// hands lists and records of a source to its expressions as JSON text.
export type MarkerProperties = {
  pois: MapFeature['properties']['pois']
  poiCount: number
  firstPoiId: number
  firstPoiSymbol: string
  firstPoiTitle: string
}

/** The features as the map's source holds them: each with its group's points and the flat properties the layers read. */
export const mapSourceData = (
  features: readonly MapFeature[],
): { type: 'FeatureCollection'; features: (Omit<MapFeature, 'properties'> & { properties: MarkerProperties })[] } => ({
  type: 'FeatureCollection',
  features: features.map(feature => {
    const [first] = feature.properties.pois
    return {
      ...feature,
      properties: {
        pois: feature.properties.pois,
        poiCount: feature.properties.pois.length,
        firstPoiId: first?.id ?? -1,
        firstPoiSymbol: first?.symbol ?? '',
        firstPoiTitle: first?.title ?? '',
      },
    }
  }),
})

const isSinglePoi: StyleValue = ['==', ['get', 'poiCount'], 1]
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
  const isSelected: StyleValue = ['==', ['get', 'firstPoiId'], selectedId]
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
        ['get', 'firstPoiSymbol'],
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
      'text-field': unlessCluster(['case', isSinglePoi, ['get', 'firstPoiTitle'], '']),
      'text-font': FONT,
      'text-offset': [0, textOffsetY],
      'text-anchor': 'top',
      'text-variable-anchor': ['top', 'bottom', 'left', 'right'],
      'text-size': fontSizeSmall,
    },
  }
}
