import { act, render, screen } from '@testing-library/react-native'
import React, { createRef, ReactNode } from 'react'
import { Text } from 'react-native'

import { MapEngine } from './mapEngine.native'
import type { MapEngineHandle, MapEngineProps } from './mapEngine.types'

// Takes the real adapter even where the test setup mocks it.
jest.unmock('./mapEngine.native')

// The adapter on stand-ins of the native map library's components, which record their props and calls.
type Recorded = Record<string, unknown> & { children?: ReactNode; ref?: React.Ref<unknown> }
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names begin with "mock". These are read at render time, when they are already initialised.
 */
const mockShown: { map?: Recorded; camera?: Recorded; sources: Recorded[]; layers: Recorded[] } = {
  sources: [],
  layers: [],
}
const mockMap = {
  queryRenderedFeatures: jest.fn(async () => [
    { type: 'Feature', id: 3, geometry: { type: 'Point', coordinates: [10.9, 48.37] }, properties: { poiCount: 2 } },
  ]),
  getZoom: jest.fn(async () => 12.5),
}
const mockCamera = { easeTo: jest.fn() }

jest.mock('@maplibre/maplibre-react-native', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native')
  const { useImperativeHandle: useHandle } = jest.requireActual<typeof import('react')>('react')
  return {
    Map: ({ ref, children, ...props }: Recorded) => {
      // Puts the shared mock behind the adapter's ref, so calls made through the handle can be
      // checked on mockMap.
      useHandle(ref, () => mockMap)
      mockShown.map = props
      return <MockView testID="native-map">{children}</MockView>
    },
    Camera: ({ ref, ...props }: Recorded) => {
      useHandle(ref, () => mockCamera)
      mockShown.camera = props
      return null
    },
    GeoJSONSource: ({ children, ...props }: Recorded) => {
      mockShown.sources.push(props)
      return <MockView>{children}</MockView>
    },
    Layer: (props: Recorded) => {
      mockShown.layers.push(props)
      return null
    },
  }
})

const props = (overrides: Partial<MapEngineProps> = {}): MapEngineProps => ({
  styleUrl: 'https://maps.tervalo.example/styles/lumetra/style.json',
  sourceId: 'location-pois',
  data: { type: 'FeatureCollection', features: [] },
  clusterRadius: 50,
  layers: [
    { id: 'clusteredPoints', type: 'circle', filter: ['has', 'point_count'], paint: { 'circle-radius': 20 } },
    { id: 'point', type: 'symbol', layout: { 'icon-size': 0.6 } },
  ],
  initialCamera: { bounds: [10.76, 48.26, 11.03, 48.46], zoom: 8 },
  userPosition: null,
  onPress: jest.fn(),
  onUserMove: jest.fn(),
  unavailableNotice: <Text>No map</Text>,
  ...overrides,
})

/**
 * Each render appends its sources again, so the last entry with an id holds the current props. The
 * copy keeps reverse from reordering the record itself.
 */
const latestSource = (id: string) => [...mockShown.sources].reverse().find(source => source.id === id)
const nativeEvent = (value: unknown) => ({ nativeEvent: value })

// Only the lists need emptying, as map and camera are overwritten by the next render. Clearing the
// mocks keeps their implementations, so queries still answer.
beforeEach(() => {
  mockShown.sources = []
  mockShown.layers = []
  jest.clearAllMocks()
})

describe('MapEngine on the phones', () => {
  it("draws the style without the library's own attribution and logo, out of reach of screen readers", () => {
    render(<MapEngine {...props()} />)
    expect(mockShown.map).toMatchObject({
      mapStyle: 'https://maps.tervalo.example/styles/lumetra/style.json',
      attribution: false,
      logo: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    })
    expect(screen.queryByText('No map')).toBeNull()
  })

  it("puts the app's layers on one clustered source, in order, and the position marker on its own", () => {
    const { rerender } = render(<MapEngine {...props()} />)
    expect(latestSource('location-pois')).toMatchObject({ cluster: true, clusterRadius: 50 })
    // The two given layers come first and the marker's layer last, which draws the marker on top
    // of them.
    expect(mockShown.layers.slice(0, 3).map(layer => layer.id)).toEqual(['clusteredPoints', 'point', 'own-position'])
    expect(mockShown.layers[0]).toMatchObject({
      type: 'circle',
      filter: ['has', 'point_count'],
      paint: { 'circle-radius': 20 },
    })
    // Without a position the marker's source is still there, only empty; a position then fills it
    // with one point.
    expect(latestSource('own-position')).toMatchObject({ data: { features: [] } })
    rerender(<MapEngine {...props({ userPosition: [10.9, 48.37] })} />)
    expect(latestSource('own-position')).toMatchObject({
      data: { features: [{ geometry: { type: 'Point', coordinates: [10.9, 48.37] } }] },
    })
  })

  it.each([
    [
      { bounds: [10.76, 48.26, 11.03, 48.46] as const, zoom: 8 },
      { bounds: [10.76, 48.26, 11.03, 48.46], zoom: 8 },
    ],
    [
      { center: [10.9, 48.37] as const, zoom: 15 },
      { center: [10.9, 48.37], zoom: 15 },
    ],
  ])('starts the camera at %j', (initialCamera, initialViewState) => {
    render(<MapEngine {...props({ initialCamera })} />)
    // toEqual instead of toMatchObject: the camera must get no other defined prop beside its
    // starting view.
    expect(mockShown.camera).toEqual({ initialViewState })
  })

  it('moves the camera with the bottom inset, and answers taps, drags and queries', async () => {
    const given = props()
    const engine = createRef<MapEngineHandle>()
    render(<MapEngine {...given} ref={engine} />)
    // The engine counts as ready only once the style has loaded, an event the test has to fire by
    // hand.
    expect(engine.current!.isReady()).toBe(false)
    act(() => (mockShown.map!.onDidFinishLoadingStyle as () => void)())
    expect(engine.current!.isReady()).toBe(true)

    // durationMs arrives as duration, and the inset of 280 becomes bottom padding with the other
    // sides at 0, so the target is centred in the area above the inset.
    engine.current!.moveTo({ center: [10.9, 48.37], zoom: 15, durationMs: 2000, bottomInset: 280 })
    expect(mockCamera.easeTo).toHaveBeenCalledWith({
      center: [10.9, 48.37],
      zoom: 15,
      duration: 2000,
      padding: { top: 0, left: 0, right: 0, bottom: 280 },
    })
    // The point goes in as the pair [120, 300] and the layer as a list of one; the answer comes
    // back without GeoJSON's "type" field.
    await expect(engine.current!.featuresAt({ x: 120, y: 300 }, 'point')).resolves.toEqual([
      { id: 3, geometry: { type: 'Point', coordinates: [10.9, 48.37] }, properties: { poiCount: 2 } },
    ])
    expect(mockMap.queryRenderedFeatures).toHaveBeenCalledWith([120, 300], { layers: ['point'] })
    await expect(engine.current!.getZoom()).resolves.toBe(12.5)

    const press = mockShown.map!.onPress as (event: unknown) => void
    // The app's callback gets the screen point alone, as x and y; the coordinates in the event are
    // not passed on.
    press(nativeEvent({ point: [120, 300], lngLat: [10.9, 48.37] }))
    expect(given.onPress).toHaveBeenCalledWith({ x: 120, y: 300 })
    const regionWillChange = mockShown.map!.onRegionWillChange as (event: unknown) => void
    // A move without user interaction comes first and must not be reported, so the single call
    // counted at the end belongs to the drag.
    regionWillChange(nativeEvent({ userInteraction: false }))
    expect(given.onUserMove).not.toHaveBeenCalled()
    regionWillChange(nativeEvent({ userInteraction: true }))
    expect(given.onUserMove).toHaveBeenCalledTimes(1)
  })
})
