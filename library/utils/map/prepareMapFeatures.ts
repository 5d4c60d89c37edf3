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

/**
 * Groups the points that stand less than 5 m from a group's first point, in input order. Points
 * without coordinates cannot be placed on the map and are left out.
 */
export const groupPoisBySpot = (pois: readonly PoiModel[]): PoiGroup[] => {
  const groups: PoiGroup[] = []
  pois.forEach(poi => {
    const position = poi.location.coordinates
    if (!position) {
      return
    }
    const group = groups.find(it => calculateDistance(it.position, position) < SAME_SPOT_DISTANCE_KM)
    if (group) {
      group.pois.push(poi)
    } else {
      groups.push({ position, pois: [poi] })
    }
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
