/*
 * Shows the features on the map engine and keeps camera, markers and controls in step with the
 * props. The parent owns the selection and the user location: taps and watched positions go up
 * through selectFeature and setUserLocation and return as props. Camera moves after the start go
 * through moveTo, called by the selection effect, a tap on a cluster and the own-location button.
 * The callbacks handed to the map stay the same between renders and read current values from the
 * latest ref. The centred flag affects only the button's icon.
 */
import React, { ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { styled, useTheme } from 'styled-components/native'

import { LocationFixedIcon, LocationNotFixedIcon, LocationOffIcon } from '../../assets'
import { useUserLocation } from '../../app/location'
import { reportError } from '../../app/logging'
import { buildConfig } from '../../editions'
import {
  animationDuration,
  calculateDistance,
  clusterClickZoomFactor,
  clusterLayerId,
  clusterRadius,
  defaultViewportConfig,
  featureLayerId,
  mapConfig,
  MIN_DISTANCE_THRESHOLD,
  normalDetailZoom,
} from '../../library'
import type { BoundingBox } from '../../library/api/models/CityModel'
import type { Position } from '../../library/utils/map/calculateDistance'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import { geolocation } from '../../platform/geolocation'
import {
  type InitialCamera,
  type LngLat,
  MapEngine,
  type MapEngineHandle,
  type RenderedFeature,
  type ScreenPoint,
} from '../../platform/mapEngine'
import { Icon, IconButton, Text } from '../../ui'
import MapAttribution from './MapAttribution'
import { clusterCountLayer, clusterLayer, mapSourceData, markerLayer } from './mapLayers'

// The name of the end-to-end edition's read-only map probe on the browser's window.
export const MAP_PROBE_NAME = 'lumetraMapProbe'

/**
 * Half of it is the corner radius, which makes the button round.
 */
const OWN_LOCATION_BUTTON_SIZE = 50
const CONTROL_MARGIN = 16

export type MapViewProps = {
  /**
   * West, south, east, north in degrees; read only for the first camera, so a later change moves
   * nothing.
   */
  boundingBox: BoundingBox
  features: MapFeature[]
  selectedFeature: MapFeature | null | undefined
  userLocation: Position | null | undefined
  setUserLocation: (position: Position) => void
  selectFeature: (feature: MapFeature | null) => void
  // The screen's chip row.
  Overlay: ReactElement
  /**
   * Serves twice: as the bottom inset of camera moves and as the base of the button's offset.
   */
  bottomSheetHeight: number
  bottomSheetFullscreen: boolean
  /**
   * Counts only on mount, for the first camera and the first move to a selection.
   */
  zoom?: number | null
}

const Notice = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

const OverlayPlace = styled.View`
  position: absolute;
  top: 24px;
  left: 8px;
`

const AttributionPlace = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`

/**
 * A selection wins over the box. With nothing selected, a zoom of 12 and a box from 10.7636 to
 * 11.0329 east, the camera starts at longitude 10.89825.
 */
const firstCamera = (
  boundingBox: BoundingBox,
  selectedFeature: MapFeature | null | undefined,
  zoom: number | null | undefined,
): InitialCamera => {
  if (selectedFeature) {
    return { center: selectedFeature.geometry.coordinates, zoom: zoom ?? normalDetailZoom }
  }
  const [west, south, east, north] = boundingBox
  // A zoom asked for by a link is kept around the city's middle; without one the city fills the map.
  return zoom == null
    ? { bounds: boundingBox, zoom: defaultViewportConfig.zoom }
    : { center: [(west + east) / 2, (south + north) / 2], zoom }
}

/**
 * Throws on malformed text, which firstPoiId turns into null.
 */
const parsedPois = (value: unknown): unknown => (typeof value === 'string' ? (JSON.parse(value) as unknown) : value)

/**
 * Null when the list is absent, empty or unreadable, or its first entry has no numeric id;
 * shownFeature then leaves this criterion out.
 */
const firstPoiId = (rendered: RenderedFeature): number | null => {
  try {
    const pois = parsedPois(rendered.properties.pois)
    const first: unknown = Array.isArray(pois) ? pois[0] : undefined
    return typeof first === 'object' && first !== null && 'id' in first && typeof first.id === 'number'
      ? first.id
      : null
  } catch {
    return null
  }
}

/**
 * The feature of the screen that the map drew: the map may hand back its own copy, with lists
 * turned into text and, for a feature numbered 0, without its number.
 */
const shownFeature = (rendered: RenderedFeature, features: readonly MapFeature[]): MapFeature | null => {
  // When the drawn copy has both a number and a first id, both must match, since filters can give
  // a number to another group. A copy of feature 0 without its number is still found by its first
  // id. The result is the caller's own object, not the copy.
  const poiId = firstPoiId(rendered)
  return (
    features.find(
      feature =>
        (rendered.id === undefined || feature.id === Number(rendered.id)) &&
        (poiId === null || feature.properties.pois[0]?.id === poiId),
    ) ?? null
  )
}

/**
 * Null when the coordinates are nested lists, as those of lines are; a third value such as a
 * height is dropped.
 */
const pointOf = (rendered: RenderedFeature): LngLat | null => {
  const coordinates = rendered.geometry.coordinates
  return Array.isArray(coordinates) && typeof coordinates[0] === 'number' && typeof coordinates[1] === 'number'
    ? [coordinates[0], coordinates[1]]
    : null
}

/** The points of interest on the map, clustered where they crowd, with the device position and the controls over it. */
const MapView = ({
  boundingBox,
  features,
  selectedFeature,
  userLocation,
  setUserLocation,
  selectFeature,
  Overlay,
  bottomSheetHeight,
  bottomSheetFullscreen,
  zoom,
}: MapViewProps): ReactElement => {
  const { t } = useTranslation('error')
  const theme = useTheme()
  const engine = useRef<MapEngineHandle>(null)
  const [centered, setCentered] = useState(false)
  const { message, refreshPermissionAndLocation } = useUserLocation({ requestPermissionInitially: true })

  // Callbacks of the map read the latest values, not those of the render that made them.
  const latest = useRef({ features, userLocation, bottomSheetHeight, selectFeature, setUserLocation })
  // Having no dependencies, this runs after each commit, and as a layout effect before the
  // ordinary effects. The selection effect below thus moves with the new sheet height, not the
  // previous one.
  useLayoutEffect(() => {
    latest.current = { features, userLocation, bottomSheetHeight, selectFeature, setUserLocation }
  })

  // The initializer runs once, so later props cannot reset the starting camera.
  const [initialCamera] = useState(() => firstCamera(boundingBox, selectedFeature, zoom))

  // Must keep its identity: the selection effect depends on it, and a new function would move the
  // camera again. Without an engine it does nothing.
  const moveTo = useCallback((center: LngLat, moveZoom: number) => {
    engine.current?.moveTo({
      center,
      zoom: moveZoom,
      durationMs: animationDuration,
      bottomInset: latest.current.bottomSheetHeight,
    })
  }, [])

  // The selection comes back into view above the sheet when it changes and when the sheet moves.
  // Another render's copy of the same group is no new selection; renumbered groups are.
  const selectedPoint = selectedFeature?.geometry.coordinates
  const selectedKey = selectedFeature ? `${selectedFeature.id}@${selectedPoint?.join(',')}` : null
  const firstMove = useRef(true)
  useEffect(() => {
    // The flag falls on the first run even with nothing selected, so a selection made later gets
    // the normal detail zoom.
    const isFirst = firstMove.current
    firstMove.current = false
    if (selectedPoint) {
      moveTo(selectedPoint, isFirst ? (zoom ?? normalDetailZoom) : normalDetailZoom)
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCentered(false)
    }
    // Only another selection or another sheet height moves the camera; the point belongs to the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, bottomSheetHeight, moveTo])

  // Device positions while the map shows, once the permission is there; the screen hears of real moves only.
  const permitted = message !== 'loading' && message !== 'noPermission'
  useEffect(() => {
    if (!permitted) {
      return undefined
    }
    // The watch lives until the permission goes or the map unmounts; the returned cleanup then
    // ends it.
    const watchId = geolocation.watchPosition(({ latitude, longitude }) => {
      // Read at the time of the report, since the watch outlives the render that started it.
      const known = latest.current.userLocation
      const reported: Position = [longitude, latitude]
      // Measured from the location the parent holds, so small steps add up until together they
      // pass the threshold.
      if (!known || calculateDistance(known, reported) > MIN_DISTANCE_THRESHOLD) {
        latest.current.setUserLocation(reported)
      }
    })
    return () => geolocation.clearWatch(watchId)
  }, [permitted])

  const onPress = useCallback(
    async (point: ScreenPoint | null) => {
      // Comes before the early return, so a tap ends the centred state even while the map is not
      // ready.
      setCentered(false)
      const map = engine.current
      if (!map || !map.isReady() || !point) {
        return
      }
      const tapped = (await map.featuresAt(point, featureLayerId)).find(it => it.geometry.type === 'Point')
      // Reports null when no marker was hit, which also covers clusters. The features are read
      // after the wait, as they may have changed meanwhile.
      latest.current.selectFeature(tapped ? shownFeature(tapped, latest.current.features) : null)
      const cluster = (await map.featuresAt(point, clusterLayerId))[0]
      const clusterPoint = cluster && pointOf(cluster)
      if (clusterPoint) {
        // The factor is added, not multiplied: with a factor of 2, zoom 11 becomes 13.
        moveTo(clusterPoint, (await map.getZoom()) + clusterClickZoomFactor)
      }
    },
    [moveTo],
  )
  const onTap = useCallback((point: ScreenPoint | null) => onPress(point).catch(reportError), [onPress])
  const onUserMove = useCallback(() => setCentered(false), [])

  const showOwnLocation = async () => {
    // A known location is used without asking. Otherwise the permission is requested and a
    // position read; a refusal yields none, and the camera stays. The position read is not passed
    // to setUserLocation.
    const position = latest.current.userLocation ?? (await refreshPermissionAndLocation())?.coordinates
    if (position) {
      moveTo(position, normalDetailZoom)
      setCentered(true)
    }
  }

  // The marker layer depends on the selection, so the list is rebuilt with it, but not when only
  // the sheet moves.
  const layers = useMemo(
    () => [clusterLayer(theme), clusterCountLayer, markerLayer(selectedFeature)],
    [theme, selectedFeature],
  )
  const data = useMemo(() => mapSourceData(features), [features])

  // The location is checked first: without one the off icon shows, even if the camera was just
  // centred.
  const locationIcon = !userLocation ? LocationOffIcon : centered ? LocationFixedIcon : LocationNotFixedIcon

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapEngine
        ref={engine}
        style={StyleSheet.absoluteFill}
        styleUrl={mapConfig.styleJSON}
        sourceId="location-pois"
        data={data}
        clusterRadius={clusterRadius}
        layers={layers}
        initialCamera={initialCamera}
        userPosition={userLocation ?? null}
        onPress={onTap}
        onUserMove={onUserMove}
        probeName={buildConfig().e2e ? MAP_PROBE_NAME : undefined}
        unavailableNotice={
          <Notice>
            <Text>{t('notSupportedByDevice')}</Text>
          </Notice>
        }
      />
      {!bottomSheetFullscreen && (
        <>
          <OverlayPlace>{Overlay}</OverlayPlace>
          <AttributionPlace>
            <MapAttribution />
          </AttributionPlace>
          <IconButton
            icon={<Icon Icon={locationIcon} />}
            onPress={() => {
              showOwnLocation().catch(reportError)
            }}
            accessibilityLabel="pois:showOwnLocation"
            style={{
              position: 'absolute',
              right: CONTROL_MARGIN,
              bottom: bottomSheetHeight + CONTROL_MARGIN,
              width: OWN_LOCATION_BUTTON_SIZE,
              height: OWN_LOCATION_BUTTON_SIZE,
              borderRadius: OWN_LOCATION_BUTTON_SIZE / 2,
              backgroundColor: theme.colors.themeColor,
            }}
          />
        </>
      )}
    </View>
  )
}

export default MapView
