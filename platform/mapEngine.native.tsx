import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Layer,
  type LayerProps,
  Map,
  type MapRef,
} from '@maplibre/maplibre-react-native'
import React, { ReactElement, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react'

import type { MapEngineHandle, MapEngineProps, MapLayerStyle } from './mapEngine.types'
import { easeOf, POSITION_PAINT, POSITION_SOURCE, positionData, rendered } from './mapEngineFeatures'

export type * from './mapEngine.types'

// The library takes the style document's own layer form; only its copy of the types is stricter.
const layerProps = (layer: MapLayerStyle): LayerProps => layer as unknown as LayerProps

/**
 * The map on the phones: the native vector map of the style, without its own attribution and logo,
 * hidden from screen readers (the screen's controls over it do that work).
 */
export const MapEngine = (props: MapEngineProps): ReactElement => {
  const { ref, style, styleUrl, sourceId, data, clusterRadius, layers, initialCamera, userPosition } = props
  const map = useRef<MapRef>(null)
  const camera = useRef<CameraRef>(null)
  const ready = useRef(false)
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })

  useImperativeHandle(
    ref,
    (): MapEngineHandle => ({
      isReady: () => ready.current,
      moveTo: move => camera.current?.easeTo(easeOf(move)),
      featuresAt: async ({ x, y }, layerId) =>
        map.current ? (await map.current.queryRenderedFeatures([x, y], { layers: [layerId] })).map(rendered) : [],
      getZoom: async () => (await map.current?.getZoom()) ?? 0,
    }),
    [],
  )

  // Read once: later camera changes are the moves asked for.
  const [initialViewState] = useState(() =>
    'bounds' in initialCamera
      ? {
          bounds: [...initialCamera.bounds] as [number, number, number, number],
          zoom: initialCamera.zoom,
        }
      : { center: [initialCamera.center[0], initialCamera.center[1]] as [number, number], zoom: initialCamera.zoom },
  )
  const position = useMemo(() => positionData(userPosition), [userPosition])

  return (
    <Map
      ref={map}
      style={style}
      mapStyle={styleUrl}
      attribution={false}
      logo={false}
      compass={false}
      touchRotate={false}
      touchPitch={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onDidFinishLoadingStyle={() => {
        ready.current = true
      }}
      onPress={event => latest.current.onPress({ x: event.nativeEvent.point[0], y: event.nativeEvent.point[1] })}
      onRegionWillChange={event => {
        if (event.nativeEvent.userInteraction) {
          latest.current.onUserMove()
        }
      }}
    >
      <Camera ref={camera} initialViewState={initialViewState} />
      <GeoJSONSource
        id={sourceId}
        data={data as unknown as GeoJSON.FeatureCollection}
        cluster
        clusterRadius={clusterRadius}
      >
        {layers.map(layer => (
          <Layer key={layer.id} {...layerProps(layer)} />
        ))}
      </GeoJSONSource>
      <GeoJSONSource id={POSITION_SOURCE} data={position}>
        <Layer id={POSITION_SOURCE} type="circle" paint={POSITION_PAINT} />
      </GeoJSONSource>
    </Map>
  )
}
