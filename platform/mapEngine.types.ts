import type { ReactElement, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

// Longitude, then latitude, in degrees.
export type LngLat = readonly [number, number]
// West, south, east, north.
export type LngLatBounds = readonly [number, number, number, number]
// Pixels from the map's top left corner.
export type ScreenPoint = { x: number; y: number }

// A value of a style document: a literal or an expression.
export type StyleValue = string | number | boolean | null | readonly StyleValue[]

/** A layer in the form of a map style document (properties in kebab case), drawn from the map's one source. */
export type MapLayerStyle = {
  id: string
  type: 'symbol' | 'circle'
  filter?: readonly StyleValue[]
  layout?: Readonly<Record<string, StyleValue>>
  paint?: Readonly<Record<string, StyleValue>>
}

export type PointFeature = {
  type: 'Feature'
  id?: number | string
  geometry: { type: 'Point'; coordinates: readonly [number, number] }
  properties: object
}

export type PointFeatureCollection = { type: 'FeatureCollection'; features: readonly PointFeature[] }

/** A feature as the map drew it: properties that are lists or records may come back as JSON text. */
export type RenderedFeature = {
  id?: number | string
  geometry: { type: string; coordinates?: unknown }
  properties: Record<string, unknown>
}

export type InitialCamera = { zoom: number } & ({ center: LngLat } | { bounds: LngLatBounds })

export type CameraMove = {
  center: LngLat
  zoom: number
  durationMs: number
  // The lower pixels of the map that something covers: the point comes to the middle of the rest.
  bottomInset: number
}

export type MapEngineHandle = {
  // False until the style and the source are in place; queries before that find nothing.
  isReady(): boolean
  moveTo(move: CameraMove): void
  featuresAt(point: ScreenPoint, layerId: string): Promise<RenderedFeature[]>
  getZoom(): Promise<number>
}

export type MapEngineProps = {
  styleUrl: string
  sourceId: string
  data: PointFeatureCollection
  clusterRadius: number
  // Bottom first.
  layers: readonly MapLayerStyle[]
  // Read once, when the map is made.
  initialCamera: InitialCamera
  // The device position marker; none while no position is known.
  userPosition: LngLat | null
  // A tap, with its point on the map (none when the platform could not tell it).
  onPress: (point: ScreenPoint | null) => void
  // Any finger or mouse movement that moves the map.
  onUserMove: () => void
  // Shown in the map's place where the device cannot draw it (no WebGL in a browser).
  unavailableNotice: ReactElement
  // End-to-end builds only: the name under which a read-only probe of the camera and the drawn
  // markers is put on the browser's window.
  probeName?: string
  style?: StyleProp<ViewStyle>
  ref?: Ref<MapEngineHandle>
}
