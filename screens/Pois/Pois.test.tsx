/*
 * Runs the Pois screen in a real navigation stack and checks how selection, filters, sheet and
 * position work together. The selection lives in the route's parameters, so tests read it from the
 * navigator, while what reaches the map is read from the props its replacement last received.
 * Tests act through that replacement's callbacks, through presses in the list and through the
 * navigator's back step. Each test has to call open() first, since before that there is neither a
 * route nor a map.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useState } from 'react'
import { View } from 'react-native'

import type { RoutesParamsType, ScreenProps } from '../../app/navigate'
import { CATEGORIES_ROUTE, POIS_ROUTE, prepareMapFeatures } from '../../library'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import { moveBottomSheet, shownBottomSheet } from '../../platform/bottomSheet'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import type { MapViewProps } from './MapView'
import Pois from './Pois'
import { gastronomy, offices, poi } from './testing/pois'

// The map is drawn by its own engine; here it is a stand-in that shows what it was given and taps for the test.
let mockMap: MapViewProps | null = null
jest.mock('./MapView', () => ({
  __esModule: true,
  // Keeps the props of the latest render, so tests see current values and callbacks. The overlay
  // is left out in full screen, which is how the chips over the map disappear.
  default: (props: MapViewProps) => {
    mockMap = props
    return props.bottomSheetFullscreen ? null : props.Overlay
  },
}))
jest.mock('../../ui/Tts/useTtsPlayer', () => ({ useTtsPlayer: jest.fn(() => ({})) }))

// Two points at one spot (a group), one apart, one without a place.
const mensa = poi({ slug: 'mensa', title: 'Mensa Nord', id: 1, coordinates: [10.9, 48.37] })
/**
 * Off by 0.00001 degrees of latitude, about one metre, which is close enough to share a marker
 * with the point above.
 */
const kantine = poi({ slug: 'kantine', title: 'Kantine Nord', id: 2, coordinates: [10.9, 48.37001] })
const rathaus = poi({ slug: 'rathaus', title: 'Rathaus', id: 3, coordinates: [10.95, 48.4], category: offices })
/**
 * Without coordinates it gets no marker, but it still belongs in the list.
 */
const archiv = poi({ slug: 'archiv', title: 'Archiv', id: 4, coordinates: null, category: offices })
const all = [mensa, kantine, rathaus, archiv]
/**
 * Four points give two markers: the group of two and the town hall. The cast states this count,
 * which the type of the result does not.
 */
const [group, single] = prepareMapFeatures(all) as [MapFeature, MapFeature]

const Stack = createNativeStackNavigator<RoutesParamsType>()
/**
 * Lets the tests read and change the route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RoutesParamsType>()

const PoisScreen = ({ navigation: screenNavigation, route }: ScreenProps<typeof POIS_ROUTE>) => {
  // Real state instead of a recording function, so that flipping the switch renders the screen
  // again with the filter applied.
  const [currentlyOpen, setCurrentlyOpen] = useState(false)
  return (
    <Pois
      pois={all}
      cityModel={city('Tervalo')}
      route={route}
      navigation={screenNavigation}
      language="de"
      resourceCache={{}}
      currentlyOpenFilter={currentlyOpen}
      setCurrentlyOpenFilter={setCurrentlyOpen}
    />
  )
}

const open = async (params: RoutesParamsType[typeof POIS_ROUTE] = {}) => {
  await renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={POIS_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CATEGORIES_ROUTE} component={View} />
        <Stack.Screen name={POIS_ROUTE} component={PoisScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // The stack holds the dashboard below, as the app's does.
  await act(async () => {
    // Index 1 puts the points on top of the other route. With a single route a step back would
    // have nowhere to go, and leaving the screen could not be tested.
    navigation.reset({ index: 1, routes: [{ name: CATEGORIES_ROUTE }, { name: POIS_ROUTE, params }] })
  })
}

const params = () => {
  // Picks out the three parameters that make up selection and filter, so that others do not
  // disturb the comparison. A route without parameters yields three undefined values.
  const { slug, multipoi, poiCategoryId } = (navigation.getCurrentRoute()?.params ??
    {}) as RoutesParamsType['locations'] & object
  return { slug, multipoi, poiCategoryId }
}
const currentRoute = () => navigation.getCurrentRoute()?.name
/**
 * Reads the map's props at the moment of the tap, so it calls the latest callback. Null stands for
 * a tap beside the markers.
 */
const tap = (feature: MapFeature | null) => act(() => mockMap!.selectFeature(feature))
/**
 * Asks the navigator, not the screen, to go back; the screen may turn this into a step within
 * itself and stay.
 */
const back = () => act(() => navigation.goBack())
/**
 * Returns the titles in the order they are drawn, so comparisons check the sorting too. The
 * anchors keep out longer texts that merely contain "Rathaus" or "Archiv".
 */
const listTitles = () => screen.queryAllByText(/Nord$|^Rathaus$|^Archiv$/).map(node => node.props.children)

afterEach(() => {
  mockMap = null
})

describe('Pois selection', () => {
  // Every case starts with another point selected, so the expected values also show that the old
  // slug is dropped. The group's number is 0, a valid value that must not be taken for "no group".
  it.each<[string, MapFeature | null, ReturnType<typeof params>]>([
    ['a single marker selects its point', single, { slug: 'rathaus', multipoi: undefined, poiCategoryId: undefined }],
    ['a group marker selects the group', group, { slug: undefined, multipoi: 0, poiCategoryId: undefined }],
    [
      'a tap beside the markers selects nothing',
      null,
      { slug: undefined, multipoi: undefined, poiCategoryId: undefined },
    ],
  ])('%s and brings the sheet to the middle', async (_, feature, expected) => {
    await open({ slug: 'mensa' })
    // Full screen first, so that ending at index 1 is a real move.
    act(() => moveBottomSheet(2))
    await tap(feature)
    expect(params()).toEqual(expected)
    expect(shownBottomSheet()?.index).toBe(1)
  })

  it('goes back from a point of a group to the group, to the list, and then leaves', async () => {
    await open()
    await tap(group)
    // Sorted by title, not in the order in which the points were given.
    expect(listTitles()).toEqual(['Kantine Nord', 'Mensa Nord'])
    expect(mockMap!.selectedFeature?.id).toBe(group.id)
    fireEvent.press(screen.getByText('Mensa Nord'))
    // The group stays in the parameters next to the slug; this is what the first step back returns
    // to.
    expect(params()).toEqual({ slug: 'mensa', multipoi: 0, poiCategoryId: undefined })
    expect(screen.getByLabelText('Mensa Nord - Gastronomie')).toBeTruthy()

    await back()
    expect(params()).toEqual({ slug: undefined, multipoi: 0, poiCategoryId: undefined })
    await back()
    expect(params()).toEqual({ slug: undefined, multipoi: undefined, poiCategoryId: undefined })
    expect(listTitles()).toEqual(['Archiv', 'Kantine Nord', 'Mensa Nord', 'Rathaus'])
    await back()
    expect(currentRoute()).toBe(CATEGORIES_ROUTE)
  })

  it('leaves at once when opened by a link to a point, but returns to the list after a tap on the map', async () => {
    await open({ slug: 'rathaus' })
    await back()
    expect(currentRoute()).toBe(CATEGORIES_ROUTE)

    await open({ slug: 'rathaus' })
    // The slug is the same before and after this tap. What differs is that the point was now
    // chosen on the screen, so going back clears it instead of leaving.
    await tap(single)
    await back()
    expect(currentRoute()).toBe(POIS_ROUTE)
    expect(params().slug).toBeUndefined()
  })

  it('shows the failure view for an unknown slug, whose button returns to the list', async () => {
    await open({ slug: 'gibt-es-nicht' })
    expect(mockMap!.selectedFeature).toBeUndefined()
    fireEvent.press(screen.getByText('Details'))
    expect(params().slug).toBeUndefined()
    expect(listTitles()).toHaveLength(4)
  })

  // The only group has number 0, so 7 matches nothing and the full list of four appears. In the
  // second case the point's details are still shown, but its marker is filtered out and cannot be
  // highlighted.
  it.each([
    ['a group beyond the last', { multipoi: 7 }, undefined, 4],
    ['a point its category filter excludes', { slug: 'mensa', poiCategoryId: offices.id }, undefined, 0],
  ])('opened with %s highlights nothing', async (_, link, highlighted, count) => {
    await open(link)
    expect(mockMap!.selectedFeature?.id).toBe(highlighted)
    if ('slug' in link) {
      expect(screen.getByLabelText('Mensa Nord - Gastronomie')).toBeTruthy()
    } else {
      expect(listTitles()).toHaveLength(count)
    }
  })
})

describe('Pois filters', () => {
  it('clears the selection when a category is set, keeps it when the chip removes the category', async () => {
    await open({ slug: 'rathaus' })
    fireEvent.press(screen.getByText('Filter anpassen'))
    fireEvent.press(screen.getByText(gastronomy.name))
    expect(params()).toEqual({ slug: undefined, multipoi: undefined, poiCategoryId: gastronomy.id })
    // Both points of this category share one spot, so a single marker with id 0 remains.
    expect(mockMap!.features.map(feature => feature.id)).toEqual([0])

    fireEvent.press(screen.getByText('Kantine Nord'))
    // The chip over the map.
    fireEvent.press(screen.getAllByText(gastronomy.name)[0]!)
    // Removing the category only widens the results, so the chosen point is still among them and
    // stays selected.
    expect(params()).toEqual({ slug: 'kantine', multipoi: undefined, poiCategoryId: undefined })
  })

  it('with open-now on and nothing open disables the show-results button and empties map and list', async () => {
    await open({ slug: 'rathaus' })
    fireEvent.press(screen.getByText('Filter anpassen'))
    // Fires the switch's change event directly, with the new value as its argument.
    fireEvent(screen.getByLabelText('Nur aktuell geöffnete'), 'valueChange', true)
    expect(params().slug).toBeUndefined()
    expect(mockMap!.features).toEqual([])
    expect(screen.getByText('Keine Orte gefunden.')).toBeTruthy()
    // The button's name carries the count, and a count of 0 disables it.
    expect(screen.getByRole('button', { name: '0 Orte anzeigen' }).props.accessibilityState?.disabled).toBe(true)
  })
})

describe('Pois sheet and positions', () => {
  it('gives the map the sheet height of each snap point and hides the chips in full screen', async () => {
    await open()
    // Index 0 is the lowest position, 1 the middle one, where the sheet starts, and 2 full screen.
    const { snapPoints } = shownBottomSheet()!
    expect(snapPoints[0]).toBe(40)
    expect(mockMap!.bottomSheetHeight).toBe(snapPoints[1])
    act(() => moveBottomSheet(2))
    expect(mockMap!.bottomSheetHeight).toBe(snapPoints[2])
    expect(mockMap!.bottomSheetFullscreen).toBe(true)
    expect(screen.queryByText('Filter anpassen')).toBeNull()
    act(() => moveBottomSheet(0))
    expect(mockMap!.bottomSheetHeight).toBe(40)
    expect(screen.getByText('Filter anpassen')).toBeTruthy()
  })

  it('sorts by distance once the map reports a position, a point without a place last and without distance', async () => {
    await open()
    expect(listTitles()).toEqual(['Archiv', 'Kantine Nord', 'Mensa Nord', 'Rathaus'])
    expect(screen.queryByText(/km entfernt/)).toBeNull()
    // The position is exactly that of the town hall, which therefore comes first. Of the other
    // two, the one at 48.37001 lies slightly further north and so a little nearer than the one at
    // 48.37, which decides their order.
    await act(() => mockMap!.setUserLocation([10.95, 48.4]))
    expect(listTitles()).toEqual(['Rathaus', 'Kantine Nord', 'Mensa Nord', 'Archiv'])
    // Three of four rows: the town hall counts despite its distance of zero, and the point without
    // coordinates has none.
    expect(screen.getAllByText(/km entfernt/)).toHaveLength(3)
  })
})
