import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { LocationFixedIcon, LocationNotFixedIcon, LocationOffIcon } from '../../assets'
import { openExternalUrl } from '../../app/links'
import { SnackbarContext } from '../../app/snackbar'
import { prepareMapFeature } from '../../library'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import { METRE_IN_DEGREES, poi } from '../../library/utils/map/poiFixtures'
import { geolocation } from '../../platform/geolocation'
import { mapStandIn, type RenderedFeature } from '../../platform/mapEngine'
import { permissions } from '../../platform/permissions'
import { renderWithKit, theme } from '../../ui/testing/renderWithKit'
import MapAttribution from './MapAttribution'
import MapView, { type MapViewProps } from './MapView'

// Outside links are only recorded.
jest.mock('../../app/links', () => ({
  ...jest.requireActual('../../app/links'),
  openExternalUrl: jest.fn(async () => undefined),
}))

/**
 * West, south, east, north: the order in which MapView unpacks the box.
 */
const TERVALO_BOX = [10.7636, 48.2581, 11.0329, 48.4583] as const
/**
 * Longitude first, as the map wants it. Only the latitude changes, so north(0) and north(150) lie
 * about 150 m apart.
 */
const north = (metres: number): [number, number] => [10.9, 48.37 + metres * METRE_IN_DEGREES]

/**
 * Its number 0 is the one drawnAs drops, so finding it again after a tap rests on the id of its
 * first point, 1.
 */
const single = prepareMapFeature([poi({ id: 1, title: 'Stadtbibliothek', coordinates: north(0) })], 0, north(0))
const group = prepareMapFeature(
  [poi({ id: 2, coordinates: north(800) }), poi({ id: 3, coordinates: north(800) })],
  1,
  north(800),
)
const features = [single, group]

// A feature as the browser's map hands it back: lists as JSON text, and the number 0 lost.
const drawnAs = (feature: MapFeature): RenderedFeature => ({
  id: feature.id === 0 ? undefined : feature.id,
  geometry: feature.geometry,
  properties: { pois: JSON.stringify(feature.properties.pois) },
})
/**
 * A cluster carries a count but no pois, and its number belongs to none of the features.
 */
const drawnCluster: RenderedFeature = {
  id: 41,
  geometry: { type: 'Point', coordinates: [10.91, 48.38] },
  properties: { cluster: true, point_count: 12 },
}

const showSnackbar = jest.fn()

/**
 * Builds a full set with new callback mocks at each call. A rerender therefore has to repeat the
 * overrides it wants to keep, or the selection and the location fall back to null.
 */
const props = (overrides: Partial<MapViewProps> = {}): MapViewProps => ({
  boundingBox: TERVALO_BOX,
  features,
  selectedFeature: null,
  userLocation: null,
  setUserLocation: jest.fn(),
  selectFeature: jest.fn(),
  Overlay: <Text>Filter chips</Text>,
  bottomSheetHeight: 280,
  bottomSheetFullscreen: false,
  zoom: null,
  ...overrides,
})

const renderMap = async (given: MapViewProps) => {
  const view = await renderWithKit(
    <SnackbarContext.Provider value={showSnackbar}>
      <MapView {...given} />
    </SnackbarContext.Provider>,
  )
  // The permission pass of the first render ends in watching the position, when it is granted.
  if (permissions.locationStatusAfterRequest === 'granted') {
    // Before the watch is registered, a reported position would reach nobody.
    await waitFor(() => expect(geolocation.watchCount).toBe(1))
  }
  // Keeps the same provider and component in place, so the map is updated and not mounted anew,
  // and its refs and state survive.
  const rerender = (next: MapViewProps) =>
    view.rerender(
      <SnackbarContext.Provider value={showSnackbar}>
        <MapView {...next} />
      </SnackbarContext.Provider>,
    )
  return { ...view, rerender }
}

/**
 * Leaves out the duration, which one test checks separately.
 */
const moves = () => mapStandIn.state.moves.map(({ center, zoom, bottomInset }) => ({ center, zoom, bottomInset }))
const ownLocationButton = () => screen.getByRole('button', { name: 'Eigenen Standort anzeigen' })
/**
 * Finds the icon by its component; undefined while the button is hidden.
 */
const shownIcon = () =>
  [LocationOffIcon, LocationFixedIcon, LocationNotFixedIcon].find(icon => screen.UNSAFE_queryAllByType(icon).length > 0)

beforeEach(() => {
  mapStandIn.reset()
  showSnackbar.mockClear()
  geolocation.answer = { latitude: 48.37, longitude: 10.9 }
  // Denied at first but granted on request, so by default a render ends with the position being
  // watched.
  permissions.locationStatus = { whenInUse: 'denied', fine: 'denied', coarse: 'denied' }
  permissions.locationStatusAfterRequest = 'granted'
})

describe('MapView', () => {
  it('draws the features in one clustered source with the three layers, the counts over the circles', async () => {
    await renderMap(props())
    const shown = mapStandIn.shown()
    expect(shown.sourceId).toBe('location-pois')
    expect(shown.clusterRadius).toBe(50)
    expect(shown.styleUrl).toMatch(/\/styles\/lumetra\/style\.json$/)
    // Layers are drawn in list order, so a later one covers an earlier one.
    expect(shown.layers.map(layer => layer.id)).toEqual(['clusteredPoints', 'pointCount', 'point'])
    expect(shown.data.features.map(feature => feature.id)).toEqual([0, 1])
  })

  // The columns are the case, the selected feature, the zoom prop and the expected camera. A
  // selection without a zoom starts at 15; the bounds come with 8.
  it.each([
    ['a selection', group, null, { center: north(800), zoom: 15 }],
    ['a selection and a zoom', group, 17, { center: north(800), zoom: 17 }],
    ['no selection', null, null, { bounds: TERVALO_BOX, zoom: 8 }],
    ['a zoom without selection', null, 12, { center: [(10.7636 + 11.0329) / 2, (48.2581 + 48.4583) / 2], zoom: 12 }],
  ])('starts the camera for %s', async (_, selectedFeature, zoom, camera) => {
    await renderMap(props({ selectedFeature, zoom }))
    expect(mapStandIn.shown().initialCamera).toEqual(camera)
  })

  it('brings the selection above the sheet at first, at a new selection and at every sheet height', async () => {
    const { rerender } = await renderMap(props({ selectedFeature: group }))
    // The camera already starts at the group, yet a move follows on mount, because only a move
    // carries the sheet's inset.
    expect(moves()).toEqual([{ center: north(800), zoom: 15, bottomInset: 280 }])
    // Another render's copy of the same group is no new selection.
    rerender(props({ selectedFeature: { ...group } }))
    // The sheet height stays 280 here, so the selection alone causes the move.
    rerender(props({ selectedFeature: single }))
    // Here the selection stays and the height alone changes, from 280 to 40.
    rerender(props({ selectedFeature: single, bottomSheetHeight: 40 }))
    // Filters renumber the groups: the same number at another place is another selection.
    const renumbered = prepareMapFeature([poi({ id: 9, coordinates: north(300) })], 0, north(300))
    // The selection before was number 0 too, at the same height 40, so only the changed
    // coordinates can trigger this move.
    rerender(props({ selectedFeature: renumbered, bottomSheetHeight: 40 }))
    // Five renders give four moves: the copied group adds none.
    expect(moves()).toEqual([
      { center: north(800), zoom: 15, bottomInset: 280 },
      { center: north(0), zoom: 15, bottomInset: 280 },
      { center: north(0), zoom: 15, bottomInset: 40 },
      { center: north(300), zoom: 15, bottomInset: 40 },
    ])
    expect(mapStandIn.state.moves.every(move => move.durationMs === 2000)).toBe(true)
  })

  it('leaves the camera alone when the sheet moves with nothing selected', async () => {
    const { rerender } = await renderMap(props())
    rerender(props({ bottomSheetHeight: 40 }))
    rerender(props({ bottomSheetHeight: 700 }))
    // Without a selected point the effect still runs at each new height but has nowhere to move
    // to.
    expect(moves()).toEqual([])
  })

  // The columns are the case, what the map draws per layer at the tapped point, the feature
  // expected by selectFeature and the expected moves. The cluster's zoom 13 is the 11 set below
  // plus 2, and a tap on a cluster also clears the selection, hence its null.
  it.each([
    ['a single marker', { point: [drawnAs(single)] }, single, []],
    ['a group marker', { point: [drawnAs(group)] }, group, []],
    ['beside the markers', {}, null, []],
    ['a cluster', { clusteredPoints: [drawnCluster] }, null, [{ center: [10.91, 48.38], zoom: 13, bottomInset: 280 }]],
  ])('hands a tap on %s to the screen, and zooms in by 2 on a cluster', async (_, drawn, selected, expected) => {
    const selectFeature = jest.fn()
    await renderMap(props({ selectFeature }))
    mapStandIn.state.renderedFeatures = drawn
    mapStandIn.state.zoom = 11
    await act(async () => mapStandIn.press({ x: 120, y: 300 }))
    await waitFor(() => expect(selectFeature).toHaveBeenCalledWith(selected))
    // The second query, for clusters, must not report a selection again.
    expect(selectFeature).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(moves()).toEqual(expected))
    // Both layers are asked at each of these taps, markers first, even when a marker was hit.
    expect(mapStandIn.state.queries).toEqual([
      { point: { x: 120, y: 300 }, layerId: 'point' },
      { point: { x: 120, y: 300 }, layerId: 'clusteredPoints' },
    ])
  })

  it('asks nothing of a map that is not ready, nor for a tap without a point', async () => {
    const selectFeature = jest.fn()
    await renderMap(props({ selectFeature }))
    mapStandIn.state.renderedFeatures = { point: [drawnAs(single)] }
    // The map is ready here, so only the absent point can stop the tap.
    await act(async () => mapStandIn.press(null))
    // Now the point is there and only the readiness is lacking.
    mapStandIn.state.ready = false
    await act(async () => mapStandIn.press({ x: 1, y: 1 }))
    expect(mapStandIn.state.queries).toEqual([])
    // A tap beside the markers reports null; these two must not report at all, or they would clear
    // the selection.
    expect(selectFeature).not.toHaveBeenCalled()
  })

  it('takes a device position as the user location at first and then only when it moved more than 100 m', async () => {
    // The object is built anew in beforeEach, so this change does not reach other tests.
    permissions.locationStatus.fine = 'granted'
    const setUserLocation = jest.fn()
    const { rerender } = await renderMap(props({ setUserLocation }))
    // Swaps the pair from north() into the named latitude and longitude that a device reports.
    const report = (metres: number) =>
      act(() => geolocation.report({ longitude: north(metres)[0], latitude: north(metres)[1] }))

    report(0)
    expect(setUserLocation).toHaveBeenLastCalledWith(north(0))
    // The parent owns the location. If it were not handed back as a prop, MapView would take the
    // next report for the first one again.
    rerender(props({ setUserLocation, userLocation: north(0) }))
    report(50)
    // 50 m from north(0) is below the threshold, so the count stays at 1.
    expect(setUserLocation).toHaveBeenCalledTimes(1)
    // The distance counts from the accepted north(0), about 150 m away, and not from the
    // unaccepted report at 50 m.
    report(150)
    expect(setUserLocation).toHaveBeenCalledTimes(2)
    expect(setUserLocation).toHaveBeenLastCalledWith(north(150))
    // Accepted positions go to the parent and leave the camera where it is.
    expect(moves()).toEqual([])
  })

  it('watches no position without the permission', async () => {
    permissions.locationStatusAfterRequest = 'denied'
    await renderMap(props())
    // Waiting for the request first makes the zero below a result and not a value read too early.
    await waitFor(() => expect(permissions.locationRequests.length).toBeGreaterThan(0))
    expect(geolocation.watchCount).toBe(0)
    expect(shownIcon()).toBe(LocationOffIcon)
  })

  it('centres on the known user location: fixed icon until a tap or a drag on the map', async () => {
    await renderMap(props({ userLocation: north(300) }))
    expect(shownIcon()).toBe(LocationNotFixedIcon)
    fireEvent.press(ownLocationButton())
    await waitFor(() => expect(shownIcon()).toBe(LocationFixedIcon))
    expect(moves()).toEqual([{ center: north(300), zoom: 15, bottomInset: 280 }])
    // A drag drops only the centred state; the user location remains, so the icon is not the off
    // one.
    act(() => mapStandIn.drag())
    expect(shownIcon()).toBe(LocationNotFixedIcon)
    fireEvent.press(ownLocationButton())
    await waitFor(() => expect(shownIcon()).toBe(LocationFixedIcon))
    // The centred state is cleared before the map is asked what was hit, so the tap needs no
    // marker.
    await act(async () => mapStandIn.press({ x: 5, y: 5 }))
    expect(shownIcon()).toBe(LocationNotFixedIcon)
  })

  it('without a user location asks for the permission and moves to the position read, which stays its own', async () => {
    const setUserLocation = jest.fn()
    await renderMap(props({ setUserLocation }))
    expect(shownIcon()).toBe(LocationOffIcon)
    // The first render has asked already, so the press is counted from here.
    const requests = permissions.locationRequests.length
    // Changed after the first render, so the expected centre shows that the press takes a new
    // reading.
    geolocation.answer = { longitude: 10.95, latitude: 48.4 }
    fireEvent.press(ownLocationButton())
    await waitFor(() => expect(moves()).toEqual([{ center: [10.95, 48.4], zoom: 15, bottomInset: 280 }]))
    expect(permissions.locationRequests.length).toBe(requests + 1)
    expect(setUserLocation).not.toHaveBeenCalled()
    // The icon follows the userLocation prop, which is still null although the camera has moved to
    // the position.
    expect(shownIcon()).toBe(LocationOffIcon)
  })

  it('does not move when the permission stays refused', async () => {
    permissions.locationStatusAfterRequest = 'blocked'
    await renderMap(props())
    fireEvent.press(ownLocationButton())
    // The message marks the end of the refused request; only after it do the missing moves prove
    // anything.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(1))
    expect(moves()).toEqual([])
  })

  it('shows the chips, the attribution and the button above the sheet only while the sheet is not full screen', async () => {
    const { rerender } = await renderMap(props({ bottomSheetHeight: 280 }))
    expect(screen.getByText('Filter chips')).toBeTruthy()
    expect(screen.getByRole('button', { name: '©' })).toBeTruthy()
    // The bottom of 296 is the sheet's 280 plus the margin of 16.
    expect(ownLocationButton()).toHaveStyle({ position: 'absolute', right: 16, bottom: 296, width: 50, height: 50 })
    rerender(props({ bottomSheetHeight: 800, bottomSheetFullscreen: true }))
    expect(screen.queryByText('Filter chips')).toBeNull()
    expect(screen.queryByRole('button', { name: '©' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Eigenen Standort anzeigen' })).toBeNull()
    rerender(props({ bottomSheetHeight: 280 }))
    expect(screen.getByText('Filter chips')).toBeTruthy()
  })
})

// Rendered without the map. The provider is needed because the link hands its showSnackbar on to
// openExternalUrl.
describe('MapAttribution', () => {
  it('opens from the copyright sign into the link to the data licence, and closes again', async () => {
    await renderWithKit(
      <SnackbarContext.Provider value={showSnackbar}>
        <MapAttribution />
      </SnackbarContext.Provider>,
    )
    // Held across both presses, as the button stays mounted while only its text size and the parts
    // beside it change.
    const sign = screen.getByRole('button', { name: '©' })
    expect(screen.getByText('©')).toHaveStyle({ fontSize: 20 })
    expect(screen.queryByRole('link')).toBeNull()

    fireEvent.press(sign)
    expect(screen.getByText('©')).toHaveStyle({ fontSize: 14 })
    expect(screen.getByText('contributors')).toBeTruthy()
    expect(screen.getByText('OpenStreetMap')).toHaveStyle({
      color: theme.colors.tunewsThemeColor,
      textDecorationLine: 'underline',
    })
    fireEvent.press(screen.getByRole('link', { name: 'OpenStreetMap' }))
    expect(openExternalUrl).toHaveBeenCalledWith('https://www.openstreetmap.org/copyright', showSnackbar)

    fireEvent.press(sign)
    expect(screen.queryByText('OpenStreetMap')).toBeNull()
  })
})
