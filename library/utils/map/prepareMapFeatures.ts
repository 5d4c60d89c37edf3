import { PoiFeature } from '../../api/models/PoiFeature'
import { PoiModel } from '../../api/models/PoiModel'
import { calculateDistance, Position } from './calculateDistance'
import { featureLayerId } from './constants'

// Points closer than this stand at one spot and share one marker.
const SAME_SPOT_DISTANCE_KM = 0.005

/** One group of points of interest at one spot, as a GeoJSON point feature. */
export type MapFeature = {
  type: 'Feature'
  id: number
  geometry: { type: 'Point'; coordinates: [number, number] }
  properties: { pois: PoiFeature[] }
  layer: { id: typeof featureLayerId }
}

export type MapFeatureCollection = {
  type: 'FeatureCollection'
  features: MapFeature[]
}

export const prepareMapFeature = (pois: readonly PoiModel[], id: number, coordinates: Position): MapFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
  properties: {
    pois: pois.map(poi => poi.getFeature()).filter((feature): feature is PoiFeature => feature !== null),
  },
  layer: { id: featureLayerId },
})

export type PoiGroup = {
  // The position of the group's first point.
  position: Position
  pois: PoiModel[]
}

// Groups are found through a grid of cubes on the earth's surface, by the straight line through the
// earth: that line is never longer than the way along the surface, so every group's first point
// within 5 m lies in the point's cube or a neighbouring one, also across the 180th meridian and at the
// poles. Cubes a little larger than 5 m keep rounding from moving a point two cubes away.
const EARTH_RADIUS_M = 6371008.8
const CELL_M = SAME_SPOT_DISTANCE_KM * 1000 * 1.001
const DEGREE = Math.PI / 180
// Cube numbers run from about -1.3 to 1.3 million; with the offset they are positive and below 2^23.
const CELL_OFFSET = 2 ** 22
const NEIGHBOURS = [-1, 0, 1]

const cellOf = ([longitude, latitude]: Position): [number, number, number] => {
  const cosLatitude = Math.cos(latitude * DEGREE)
  const x = EARTH_RADIUS_M * cosLatitude * Math.cos(longitude * DEGREE)
  const y = EARTH_RADIUS_M * cosLatitude * Math.sin(longitude * DEGREE)
  const z = EARTH_RADIUS_M * Math.sin(latitude * DEGREE)
  return [Math.floor(x / CELL_M), Math.floor(y / CELL_M), Math.floor(z / CELL_M)]
}

// Two of the three cube numbers make one exact number key; the third picks the list inside.
const rowKey = (x: number, y: number): number => (x + CELL_OFFSET) * 2 ** 23 + (y + CELL_OFFSET)

/**
 * Groups the points that stand less than 5 m from a group's first point, in input order: a point
 * joins the earliest such group, else it opens a new one. Points without coordinates cannot be
 * placed on the map and are left out.
 */
export const groupPoisBySpot = (pois: readonly PoiModel[]): PoiGroup[] => {
  const groups: PoiGroup[] = []
  // Group numbers by cube, in order of creation.
  const cells = new Map<number, Map<number, number[]>>()
  pois.forEach(poi => {
    const position = poi.location.coordinates
    if (!position) {
      return
    }
    const [x, y, z] = cellOf(position)
    let earliest = -1
    NEIGHBOURS.forEach(dx =>
      NEIGHBOURS.forEach(dy => {
        const row = cells.get(rowKey(x + dx, y + dy))
        NEIGHBOURS.forEach(dz =>
          row?.get(z + dz)?.forEach(index => {
            if (
              (earliest === -1 || index < earliest) &&
              calculateDistance(groups[index]!.position, position) < SAME_SPOT_DISTANCE_KM
            ) {
              earliest = index
            }
          }),
        )
      }),
    )
    if (earliest !== -1) {
      groups[earliest]!.pois.push(poi)
      return
    }
    const key = rowKey(x, y)
    const row = cells.get(key) ?? new Map<number, number[]>()
    cells.set(key, row)
    row.set(z, [...(row.get(z) ?? []), groups.length])
    groups.push({ position, pois: [poi] })
  })
  return groups
}

// A feature's id is the number of its group in order of creation.
export const mapFeaturesOfGroups = (groups: readonly PoiGroup[]): MapFeature[] =>
  groups.map((group, index) => prepareMapFeature(group.pois, index, group.position))

export const prepareMapFeatures = (pois: readonly PoiModel[]): MapFeature[] =>
  mapFeaturesOfGroups(groupPoisBySpot(pois))

export const embedInCollection = (features: MapFeature[]): MapFeatureCollection => ({
  type: 'FeatureCollection',
  features,
})

export const isMultipoi = (feature: MapFeature): boolean => feature.properties.pois.length > 1
