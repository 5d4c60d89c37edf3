import type { LngLat, RenderedFeature } from './mapEngine.types'

// What the phones' map and the browser's share: the device position marker, and a drawn feature as the app reads it.

export const POSITION_SOURCE = 'own-position'

export const POSITION_PAINT = {
  'circle-radius': 7,
  'circle-color': '#1a73e8',
  'circle-stroke-width': 2,
  'circle-stroke-color': '#ffffff',
}

export const positionData = (position: LngLat | null): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: position
    ? [{ type: 'Feature', geometry: { type: 'Point', coordinates: [position[0], position[1]] }, properties: {} }]
    : [],
})

export const rendered = (feature: GeoJSON.Feature): RenderedFeature => ({
  id: feature.id,
  geometry: {
    type: feature.geometry.type,
    coordinates: 'coordinates' in feature.geometry ? feature.geometry.coordinates : undefined,
  },
  properties: feature.properties ?? {},
})
