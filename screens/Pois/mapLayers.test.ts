/*
 * Checks the map's layer styles by what they yield for given features, not just by how they are
 * written. Features pass through prepareMapFeature and mapSourceData to become the properties a
 * layer sees; evaluate and drawn then run the layer's expressions and filters on them. Clusters
 * are written by hand, because the map engine creates them while running. Plain settings without
 * expressions are compared directly.
 */
import { expression, featureFilter, latest } from '@maplibre/maplibre-gl-style-spec'

import { buildConfig } from '../../editions'
import { prepareMapFeature } from '../../library'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import { poi } from '../../library/utils/map/poiFixtures'
import type { MapLayerStyle } from '../../platform/mapEngine'
import { clusterCountLayer, clusterLayer, mapSourceData, markerLayer } from './mapLayers'

// The layers' expressions are evaluated by the style language's own evaluator, as the maps do.
type Properties = Record<string, unknown>
/**
 * Finds the definition of a property in the style specification, for example under layout_symbol
 * and icon-image. The parser needs it to know which type the expression must produce.
 */
const specOf = (layer: MapLayerStyle, kind: 'layout' | 'paint', key: string) =>
  (latest as unknown as Record<string, Record<string, Parameters<typeof expression.createPropertyExpression>[2]>>)[
    `${kind}_${layer.type}`
  ]![key]!

/**
 * Works out one property of a layer for a feature with the given properties, at zoom 12.
 */
const evaluate = (layer: MapLayerStyle, kind: 'layout' | 'paint', key: string, properties: Properties): unknown => {
  const value = layer[kind]?.[key]
  const parsed = expression.createPropertyExpression(value, `${layer.id}.${kind}.${key}`, specOf(layer, kind, key))
  // An expression that does not parse fails the test with the layer and property named, instead of
  // passing for an empty result.
  if (parsed.result === 'error') {
    throw new Error(`${layer.id} ${key}: ${parsed.value.map(error => error.message).join(', ')}`)
  }
  // Type 1 stands for a point geometry.
  const result = parsed.value.evaluate({ zoom: 12 }, { type: 1, properties })
  // Images and colours come back as objects of the style language.
  return typeof result === 'object' && result !== null && 'name' in result ? result.name : result
}

/**
 * A layer without a filter draws everything it is given.
 */
const drawn = (layer: MapLayerStyle, properties: Properties): boolean =>
  !layer.filter ||
  featureFilter(layer.filter as Parameters<typeof featureFilter>[0], `${layer.id}.filter`).filter(
    { zoom: 12 },
    { type: 1, properties },
  )

/**
 * A place the given metres north of a fixed point, at about 111195 metres to a degree of latitude:
 * 500 metres add roughly 0.0045 degrees.
 */
const north = (metres: number): [number, number] => [10.9, 48.37 + metres / 111195]
const single = prepareMapFeature([poi({ id: 1, title: 'Stadtbibliothek', coordinates: north(0) })], 0, north(0))
/**
 * Two points at the same coordinates, which makes the feature a group with no title of its own.
 */
const group = prepareMapFeature(
  [poi({ id: 2, coordinates: north(500) }), poi({ id: 3, coordinates: north(500) })],
  1,
  north(500),
)
// Another render's copy of the group: the same points, another object.
const groupAgain = prepareMapFeature(
  [poi({ id: 2, coordinates: north(500) }), poi({ id: 3, coordinates: north(500) })],
  1,
  north(500),
)
/**
 * The properties the map gives a cluster. Those of a marker are absent, so expressions reading
 * them meet missing values.
 */
const cluster = (count: number): Properties => ({
  cluster: true,
  cluster_id: 7,
  point_count: count,
  point_count_abbreviated: String(count),
})

/**
 * Takes the feature's properties from mapSourceData, so the data the source gets and the
 * expressions reading it are tested together.
 */
const marker = (selected: MapFeature | null, feature: MapFeature) => {
  const layer = markerLayer(selected)
  const properties = mapSourceData([feature]).features[0]!.properties
  return {
    icon: evaluate(layer, 'layout', 'icon-image', properties),
    offset: evaluate(layer, 'layout', 'icon-offset', properties),
    text: evaluate(layer, 'layout', 'text-field', properties)?.toString(),
  }
}

describe('markerLayer', () => {
  // Each row holds the selection first and the drawn feature second. A selected feature swaps its
  // icon for the active marker and is raised: the offset of -25 is scaled by the icon size 0.6,
  // which makes 15 pixels upwards. The row with the copy demands that the selection is matched by
  // content, since comparing objects would miss it after a new render.
  it.each([
    ['nothing selected, a single point', null, single, 'gastronomy_#1DC6C6', [0, 0], 'Stadtbibliothek'],
    ['nothing selected, a group', null, group, 'multipois_#585858', [0, 0], ''],
    ['the single point selected', single, single, 'marker_90_active', [0, -25], 'Stadtbibliothek'],
    ['the group selected', group, group, 'marker_90_active', [0, -25], ''],
    ["another render's copy of the group selected", groupAgain, group, 'marker_90_active', [0, -25], ''],
    ['another feature selected, a single point', group, single, 'gastronomy_#1DC6C6', [0, 0], 'Stadtbibliothek'],
    ['another feature selected, a group', single, group, 'multipois_#585858', [0, 0], ''],
  ])('%s', (_, selected, feature, icon, offset, text) => {
    expect(marker(selected, feature)).toEqual({ icon, offset, text })
  })

  it('draws every feature at its point, above the others and with the style of the map', () => {
    const layer = markerLayer(null)
    expect(layer).toMatchObject({ id: 'point', type: 'symbol' })
    // No filter here, so clusters reach this layer too and its expressions have to cope with them.
    expect(layer.filter).toBeUndefined()
    expect(layer.layout).toMatchObject({
      'symbol-placement': 'point',
      'symbol-z-order': 'source',
      'icon-allow-overlap': true,
      'text-allow-overlap': true,
      'icon-ignore-placement': true,
      'icon-size': 0.6,
      'text-font': ['Noto Sans Regular'],
      'text-offset': [0, 1.5],
      'text-anchor': 'top',
      'text-variable-anchor': ['top', 'bottom', 'left', 'right'],
      'text-size': 12,
    })
  })

  it("leaves clusters to the cluster layers: neither marker nor title, and the layer's expressions do not fail on them", () => {
    const layer = markerLayer(single)
    // With a single point selected, a cluster must not be taken for the selection either: it gets
    // no icon at all.
    expect(evaluate(layer, 'layout', 'icon-image', cluster(3))).toBeNull()
    expect(evaluate(layer, 'layout', 'text-field', cluster(3))?.toString()).toBe('')
  })
})

describe('cluster layers', () => {
  const circles = clusterLayer(buildConfig().legacyLightTheme)
  const { themeColor } = buildConfig().legacyLightTheme.colors

  // The two counts sit on either side of the step. A step expression takes the new value from its
  // threshold on, so 50 already belongs to the larger size.
  it.each([
    [49, 20, 12],
    [50, 30, 16],
  ])('a cluster of %i points: circle radius %i, count text size %i, in the theme colour', (count, radius, size) => {
    expect(evaluate(circles, 'paint', 'circle-radius', cluster(count))).toBe(radius)
    expect(evaluate(clusterCountLayer, 'layout', 'text-size', cluster(count))).toBe(size)
    // Compared with a cluster of 2, which shows that the colour is the same below and above the
    // threshold.
    expect(evaluate(circles, 'paint', 'circle-color', cluster(count))?.toString()).toBe(
      evaluate(circles, 'paint', 'circle-color', cluster(2))?.toString(),
    )
    expect(circles.paint?.['circle-color']).toEqual(['step', ['get', 'point_count'], themeColor, 50, themeColor])
  })

  it('draw clusters only, the count over the circle', () => {
    // Both layers accept even the smallest cluster, one of 2 points.
    expect([circles, clusterCountLayer].map(layer => drawn(layer, cluster(2)))).toEqual([true, true])
    // A single point carries no cluster properties, so both filters turn it away and it is left to
    // the marker layer.
    expect(
      [circles, clusterCountLayer].map(layer => drawn(layer, mapSourceData([single]).features[0]!.properties)),
    ).toEqual([false, false])
    expect(circles.id).toBe('clusteredPoints')
    expect(clusterCountLayer).toMatchObject({
      id: 'pointCount',
      layout: {
        'text-field': '{point_count_abbreviated}',
        'text-font': ['Noto Sans Regular'],
        'text-allow-overlap': true,
      },
    })
  })
})
