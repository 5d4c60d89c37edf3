import React, { ReactElement, useImperativeHandle, useLayoutEffect } from 'react'
import { View } from 'react-native'

import type {
  CameraMove,
  LngLat,
  MapEngineHandle,
  MapEngineProps,
  RenderedFeature,
  ScreenPoint,
} from './mapEngine.types'

export type * from './mapEngine.types'

type StandInState = {
  // The props of the map drawn last; null while none is shown.
  props: MapEngineProps | null
  ready: boolean
  // What the map answers for a point, per layer, whatever the point.
  renderedFeatures: Record<string, RenderedFeature[]>
  zoom: number
  center: LngLat | null
  moves: CameraMove[]
  queries: { point: ScreenPoint; layerId: string }[]
}

const freshState = (): StandInState => ({
  props: null,
  ready: true,
  renderedFeatures: {},
  zoom: 0,
  center: null,
  moves: [],
  queries: [],
})

/**
 * Outside the app (Node, Jest) the map is a stand-in: the test sets what it has drawn and its zoom,
 * taps or drags it, and reads its props and the camera moves asked of it.
 */
export const mapStandIn = {
  state: freshState(),
  reset(): void {
    this.state = freshState()
  },
  shown(): MapEngineProps {
    if (!this.state.props) {
      throw new Error('No map is shown')
    }
    return this.state.props
  },
  press(point: ScreenPoint | null): void {
    this.shown().onPress(point)
  },
  drag(): void {
    this.shown().onUserMove()
  },
  layer(id: string) {
    return this.shown().layers.find(layer => layer.id === id)
  },
}

export const MapEngine = (props: MapEngineProps): ReactElement => {
  const { ref, initialCamera } = props
  useImperativeHandle(
    ref,
    (): MapEngineHandle => ({
      isReady: () => mapStandIn.state.ready,
      moveTo: move => {
        mapStandIn.state.moves.push(move)
        mapStandIn.state.zoom = move.zoom
        mapStandIn.state.center = move.center
      },
      featuresAt: async (point, layerId) => {
        mapStandIn.state.queries.push({ point, layerId })
        return mapStandIn.state.renderedFeatures[layerId] ?? []
      },
      getZoom: async () => mapStandIn.state.zoom,
    }),
    [],
  )
  useLayoutEffect(() => {
    mapStandIn.state.zoom = initialCamera.zoom
    mapStandIn.state.center = 'center' in initialCamera ? initialCamera.center : null
    // The first camera is read once, as the real maps do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useLayoutEffect(() => {
    mapStandIn.state.props = props
  })
  useLayoutEffect(
    () => () => {
      mapStandIn.state.props = null
    },
    [],
  )
  return <View testID="map-engine" aria-hidden />
}
