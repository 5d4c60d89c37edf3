import type { CameraMove, LngLat, RenderedFeature } from './mapEngine.types'

// What the phones' map and the browser's share: the device position marker, a camera move as both maps take it,
// and a drawn feature as the app reads it.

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

// The covered lower part of the map is padding: the point comes to the middle of what stays in sight.
export const easeOf = ({ center, zoom, durationMs, bottomInset }: CameraMove) => ({
  center: [center[0], center[1]] as [number, number],
  zoom,
  duration: durationMs,
  padding: { top: 0, left: 0, right: 0, bottom: bottomInset },
})

export const rendered = (feature: GeoJSON.Feature): RenderedFeature => ({
  id: feature.id,
  geometry: {
    type: feature.geometry.type,
    coordinates: 'coordinates' in feature.geometry ? feature.geometry.coordinates : undefined,
  },
  properties: feature.properties ?? {},
})
