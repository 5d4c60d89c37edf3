import { buildSettings } from '../../../editions/buildSettings'
import type { NamespaceKey } from '../../../localization'

// The stored user position is replaced only by a device position farther away than this (km).
export const MIN_DISTANCE_THRESHOLD = 0.1

export const mapConfig = {
  styleJSON: `${buildSettings.mapStyleServerUrl}/styles/lumetra/style.json`,
} as const

// The address search of the web map service that opens an address outside the app.
export const webMapsUrl = buildSettings.webMapServiceUrl

// Used when no feature is selected and no zoom is asked for; the map then frames the city.
export const defaultViewportConfig = { zoom: 8 } as const
export const normalDetailZoom = 15
export const clusterClickZoomFactor = 2
export const clusterRadius = 50
// Milliseconds of a camera move.
export const animationDuration = 2000
export const featureLayerId = 'point'
export const clusterLayerId = 'clusteredPoints'
// Cluster size from which the large circle and font apply.
export const groupCount = 50
export const circleRadiusSmall = 20
export const circleRadiusLarge = 30
export const fontSizeSmall = 12
export const fontSizeLarge = 16
export const textOffsetY = 1.5

export const mapMarker = {
  iconSize: 0.6,
  multipoi: 'multipois_#585858',
  symbolActive: 'marker_90_active',
  offsetY: -25,
} as const

export const openStreeMapCopyright = {
  url: 'https://www.openstreetmap.org/copyright',
  icon: '©',
  linkText: 'OpenStreetMap',
  label: 'contributors',
} as const

// Translation keys of the weekdays, Monday first, as opening hours list them.
export const weekdays: readonly NamespaceKey<'pois'>[] = Object.freeze([
  'montag',
  'dienstag',
  'mittwoch',
  'donnerstag',
  'freitag',
  'samstag',
  'sonntag',
])
