import {
  type GeoJSONSource,
  type LayerSpecification,
  Map as MapLibreMap,
  type MapGeoJSONFeature,
  type MapOptions,
  setWorkerUrl,
} from 'maplibre-gl'
import React, { ReactElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import type { MapEngineHandle, MapEngineProps, MapLayerStyle, PointFeatureCollection } from './mapEngine.types'
import { easeOf, POSITION_PAINT, POSITION_SOURCE, positionData, rendered } from './mapEngineFeatures'

export type * from './mapEngine.types'

// The build serves the map's worker beside the app (see tools/webBuild.mjs); the bundle's own address
// is no place to look for it.
setWorkerUrl('/maplibre-gl-worker.mjs')

const POSITION_LAYER: LayerSpecification = {
  id: POSITION_SOURCE,
  type: 'circle',
  source: POSITION_SOURCE,
  paint: POSITION_PAINT,
}

// Asked once: a browser keeps only a few WebGL contexts, so the probe's own is given back at once.
let webGLKnown: boolean | null = null
const hasWebGL = (): boolean => {
  if (webGLKnown === null) {
    try {
      const canvas = document.createElement('canvas')
      const context = canvas.getContext('webgl2') ?? canvas.getContext('webgl')
      context?.getExtension('WEBGL_lose_context')?.loseContext()
      webGLKnown = context !== null
    } catch {
      webGLKnown = false
    }
  }
  return webGLKnown
}

// The map takes the collection as it is; only its own copy of the types is stricter.
const asGeoJson = (data: PointFeatureCollection): GeoJSON.FeatureCollection =>
  data as unknown as GeoJSON.FeatureCollection

const layerSpecification = (layer: MapLayerStyle, source: string): LayerSpecification =>
  ({ ...layer, source }) as unknown as LayerSpecification

// The style's own property names, which the layers of the app already use.
type LayoutKey = Parameters<MapLibreMap['setLayoutProperty']>[1]
type PaintKey = Parameters<MapLibreMap['setPaintProperty']>[1]

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)

/** Brings the drawn layers to the given ones, property by property, so that unchanged symbols stay put. */
const syncLayers = (
  map: MapLibreMap,
  source: string,
  layers: readonly MapLayerStyle[],
  previous: readonly MapLayerStyle[],
) => {
  layers.forEach((layer, index) => {
    const before = previous.find(it => it.id === layer.id)
    if (!before || before.type !== layer.type) {
      if (map.getLayer(layer.id)) {
        map.removeLayer(layer.id)
      }
      const next = layers[index + 1]
      map.addLayer(
        layerSpecification(layer, source),
        next && map.getLayer(next.id) ? next.id : map.getLayer(POSITION_SOURCE) ? POSITION_SOURCE : undefined,
      )
      return
    }
    if (!same(before.filter, layer.filter)) {
      map.setFilter(layer.id, (layer.filter ?? null) as Parameters<MapLibreMap['setFilter']>[1])
    }
    const keys = (record?: Readonly<Record<string, unknown>>) => Object.keys(record ?? {})
    new Set([...keys(before.layout), ...keys(layer.layout)]).forEach(key => {
      if (!same(before.layout?.[key], layer.layout?.[key])) {
        map.setLayoutProperty(layer.id, key as LayoutKey, layer.layout?.[key] as never)
      }
    })
    new Set([...keys(before.paint), ...keys(layer.paint)]).forEach(key => {
      if (!same(before.paint?.[key], layer.paint?.[key])) {
        map.setPaintProperty(layer.id, key as PaintKey, layer.paint?.[key] as never)
      }
    })
  })
}

// A drawn feature for the end-to-end probe: its place in the page and its layout as evaluated for it.
type ProbeFeature = {
  id: number | string | undefined
  x: number
  y: number
  properties: Record<string, unknown>
  layout: unknown
}

/**
 * The map in the browser: a WebGL map of the style, without its own controls, hidden from screen
 * readers and out of the tab order (the screen's controls over it do that work).
 */
export const MapEngine = (props: MapEngineProps): ReactElement => {
  const { ref, style, unavailableNotice } = props
  const container = useRef<HTMLDivElement>(null)
  const mapRef = useRef<MapLibreMap | null>(null)
  const ready = useRef(false)
  const drawnLayers = useRef<readonly MapLayerStyle[]>([])
  const [unavailable, setUnavailable] = useState(() => !hasWebGL())
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })

  useImperativeHandle(
    ref,
    (): MapEngineHandle => ({
      isReady: () => ready.current,
      moveTo: move => {
        mapRef.current?.easeTo(easeOf(move))
      },
      featuresAt: async ({ x, y }, layerId) => {
        const map = mapRef.current
        if (!map || !ready.current || !map.getLayer(layerId)) {
          return []
        }
        return map.queryRenderedFeatures([x, y], { layers: [layerId] }).map(rendered)
      },
      getZoom: async () => mapRef.current?.getZoom() ?? 0,
    }),
    [],
  )

  useEffect(() => {
    const element = container.current
    if (unavailable || !element) {
      return undefined
    }
    const { styleUrl, initialCamera, probeName } = latest.current
    const camera: Partial<MapOptions> =
      'bounds' in initialCamera
        ? { bounds: [...initialCamera.bounds] as [number, number, number, number], zoom: initialCamera.zoom }
        : { center: [initialCamera.center[0], initialCamera.center[1]], zoom: initialCamera.zoom }
    let map: MapLibreMap
    try {
      map = new MapLibreMap({
        container: element,
        style: styleUrl,
        ...camera,
        attributionControl: false,
        maplibreLogo: false,
        keyboard: false,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
      })
    } catch {
      // The browser refused a WebGL context after all.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUnavailable(true)
      return undefined
    }
    mapRef.current = map
    map.getCanvas().tabIndex = -1
    map.touchZoomRotate.disableRotation()

    map.on('load', () => {
      const { sourceId, data, clusterRadius, layers, userPosition } = latest.current
      map.addSource(sourceId, { type: 'geojson', data: asGeoJson(data), cluster: true, clusterRadius })
      map.addSource(POSITION_SOURCE, { type: 'geojson', data: positionData(userPosition) })
      map.addLayer(POSITION_LAYER)
      syncLayers(map, sourceId, layers, [])
      drawnLayers.current = layers
      ready.current = true
    })
    map.on('click', event => latest.current.onPress({ x: event.point.x, y: event.point.y }))
    // Only moves that a person makes: camera moves of the app carry no event of the input device.
    map.on('movestart', event => {
      if ('originalEvent' in event && event.originalEvent) {
        latest.current.onUserMove()
      }
    })

    const inPage = (feature: MapGeoJSONFeature): ProbeFeature | null => {
      if (feature.geometry.type !== 'Point') {
        return null
      }
      const [lng = 0, lat = 0] = feature.geometry.coordinates
      const point = map.project([lng, lat])
      const box = element.getBoundingClientRect()
      return {
        id: feature.id,
        x: box.left + point.x,
        y: box.top + point.y,
        properties: feature.properties ?? {},
        layout: JSON.parse(JSON.stringify(feature.layer.layout ?? {})) as unknown,
      }
    }
    if (probeName) {
      const probe = Object.freeze({
        webgl: true,
        ready: () => ready.current,
        idle: () => ready.current && map.loaded() && !map.isMoving(),
        zoom: () => map.getZoom(),
        center: () => map.getCenter().toArray(),
        features: (layerId: string): ProbeFeature[] =>
          map.getLayer(layerId)
            ? map
                .queryRenderedFeatures({ layers: [layerId] })
                .map(inPage)
                .filter((it): it is ProbeFeature => it !== null)
            : [],
      })
      Object.defineProperty(window, probeName, { value: probe, configurable: true, enumerable: false, writable: false })
    }

    return () => {
      if (probeName) {
        Reflect.deleteProperty(window, probeName)
      }
      ready.current = false
      mapRef.current = null
      map.remove()
    }
  }, [unavailable])

  const { data, layers, sourceId, userPosition } = props
  useEffect(() => {
    const source = mapRef.current?.getSource<GeoJSONSource>(sourceId)
    if (ready.current && source) {
      source.setData(asGeoJson(data))
    }
  }, [data, sourceId])
  useEffect(() => {
    const map = mapRef.current
    if (ready.current && map) {
      syncLayers(map, sourceId, layers, drawnLayers.current)
      drawnLayers.current = layers
    }
  }, [layers, sourceId])
  useEffect(() => {
    const source = mapRef.current?.getSource<GeoJSONSource>(POSITION_SOURCE)
    if (ready.current && source) {
      source.setData(positionData(userPosition))
    }
  }, [userPosition])

  if (unavailable) {
    return <View style={style}>{unavailableNotice}</View>
  }
  return (
    <View style={style} aria-hidden>
      <div ref={container} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} />
    </View>
  )
}
