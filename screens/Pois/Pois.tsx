/*
 * Keeps the selection of a screen in the route's parameters rather than in state. A tap on the map
 * or in the list writes slug or multipoi through navigation.setParams, and the changed parameters
 * come back through preparePois as the points, features and categories handed to the map, the
 * sheet and the filter modal. The category filter takes the same path, while the open-now flag is
 * passed in from the container. Local state holds the user's location, the sheet's snap index, the
 * modal's visibility and whether back should undo a selection.
 */
import React, { ReactElement, useCallback, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type FlatList, useWindowDimensions, View } from 'react-native'
import { styled } from 'styled-components/native'

import type { NavigationProps, RouteProps } from '../../app/navigate'
import { ClockIcon, EditLocationIcon } from '../../assets'
import {
  type CityModel,
  isMultipoi,
  type PoiCategoryModel,
  type PoiModel,
  POIS_ROUTE,
  preparePois,
  safeParseInt,
  sortPois,
} from '../../library'
import type { Position } from '../../library/utils/map/calculateDistance'
import type { MapFeature } from '../../library/utils/map/prepareMapFeatures'
import type { LanguageResourceCache } from '../../store'
import { dimensions, Icon, SimpleImage, useOnBackNavigation } from '../../ui'
import ChipButton from './ChipButton'
import MapView from './MapView'
import PoiFiltersModal from './PoiFiltersModal'
import PoisBottomSheet from './PoisBottomSheet'

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`

const CHIP_ICON = { width: 16, height: 16 }
// Fractions of the window height.
const MIDDLE_SNAP = 0.35
/**
 * Index into snapPoints: the sheet starts at this height and returns to it after a tap on the map.
 */
const MIDDLE_SNAP_INDEX = 1

export type PoisProps = {
  pois: readonly PoiModel[]
  cityModel: CityModel
  route: RouteProps<typeof POIS_ROUTE>
  navigation: NavigationProps<typeof POIS_ROUTE>
  language: string
  resourceCache: LanguageResourceCache
  // Held by the container, which shares links that must not depend on it.
  currentlyOpenFilter: boolean
  setCurrentlyOpenFilter: (on: boolean) => void
}

/** The map of a city's points, the sheet with their list or one point's details, and the filters. */
const Pois = ({
  pois: allPois,
  cityModel,
  route,
  navigation,
  language,
  resourceCache,
  currentlyOpenFilter,
  setCurrentlyOpenFilter,
}: PoisProps): ReactElement => {
  const { t } = useTranslation('pois')
  const { slug, multipoi, poiCategoryId, zoom } = route.params ?? {}
  // False when the route already arrives with a point or group. Back then leaves the screen
  // instead of clearing that selection, until the user picks something here and the flag turns
  // true for good.
  const [selectionMadeHere, setSelectionMadeHere] = useState(!slug && multipoi == null)
  const [filtersShown, setFiltersShown] = useState(false)
  const [userLocation, setUserLocation] = useState<Position | null>(null)
  const [snapPointIndex, setSnapPointIndex] = useState(MIDDLE_SNAP_INDEX)
  // A ref, because recording the offset must not render the screen again.
  const listOffset = useRef(0)
  const poiListRef = useRef<FlatList<PoiModel>>(null)
  const { height } = useWindowDimensions()

  // Ascending heights in pixels, so that the last index means fullscreen. A window 800 high with
  // the middle snap gives 280 for index 1.
  const snapPoints = useMemo(() => [dimensions.bottomSheetHandle.height, MIDDLE_SNAP * height, height], [height])
  const sheetHeight = snapPoints[snapPointIndex] ?? 0
  const isFullscreen = snapPointIndex === snapPoints.length - 1

  const { pois, poi, mapFeature, mapFeatures, poiCategories, poiCategory } = useMemo(
    () => preparePois({ pois: allPois, params: { slug, multipoi, poiCategoryId, currentlyOpen: currentlyOpenFilter } }),
    [allPois, slug, multipoi, poiCategoryId, currentlyOpenFilter],
  )
  // Sorted apart from preparePois, so a new location reorders the list without rebuilding the
  // map's features.
  const sortedPois = useMemo(() => sortPois(pois, userLocation), [pois, userLocation])

  // Clears point and group together, then puts the list, if one is mounted, back to the offset
  // last recorded in listOffset.
  const deselectAll = useCallback(() => {
    navigation.setParams({ slug: undefined, multipoi: undefined })
    poiListRef.current?.scrollToOffset({ offset: listOffset.current, animated: false })
  }, [navigation])

  // Goes back one level at a time. With both slug and multipoi set, the first call drops the slug
  // and shows the group's list again; the next one clears the group too.
  const deselect = useCallback(() => {
    if (slug && multipoi != null) {
      navigation.setParams({ slug: undefined })
    } else {
      deselectAll()
    }
  }, [navigation, slug, multipoi, deselectAll])

  const selectMapFeature = useCallback(
    (feature: MapFeature | null) => {
      setSelectionMadeHere(true)
      // Runs before the new parameters are set, so a tap on no feature ends with nothing selected.
      // Its scroll also has to come before the scroll to the top below.
      deselectAll()
      setSnapPointIndex(MIDDLE_SNAP_INDEX)
      if (!feature) {
        return
      }
      if (isMultipoi(feature)) {
        // The group's id becomes the parameter. Zero is a valid group, which is why checks on
        // multipoi compare with null instead of testing for truth.
        navigation.setParams({ multipoi: safeParseInt(feature.id) ?? undefined, slug: undefined })
        // A group's list starts at its top, not at the offset remembered from the list before it.
        poiListRef.current?.scrollToOffset({ offset: 0, animated: false })
      } else {
        const first = feature.properties.pois[0]
        // A feature whose first point has no slug leaves the selection empty.
        if (first?.slug) {
          navigation.setParams({ slug: first.slug, multipoi: undefined })
        }
      }
    },
    [navigation, deselectAll],
  )

  // Leaves multipoi untouched, so that a point opened from a group's list can lead back to that
  // group.
  const selectPoi = useCallback(
    (selected: PoiModel) => {
      setSelectionMadeHere(true)
      navigation.setParams({ slug: selected.slug })
    },
    [navigation],
  )

  const updatePoiCategoryFilter = useCallback(
    (category: PoiCategoryModel | null) => {
      // The selected point may not belong to the new category, so the selection goes before the
      // filter is set.
      if (category) {
        deselectAll()
      }
      navigation.setParams({ poiCategoryId: category?.id })
    },
    [navigation, deselectAll],
  )

  const updatePoiCurrentlyOpenFilter = useCallback(
    (on: boolean) => {
      // As with the category: a selected point that is closed now would drop out of the filtered
      // points.
      if (on) {
        deselectAll()
      }
      setCurrentlyOpenFilter(on)
    },
    [deselectAll, setCurrentlyOpenFilter],
  )

  const setScrollPosition = useCallback((offset: number) => {
    listOffset.current = offset
  }, [])

  // An empty slug counts as no selection, but multipoi 0 counts as one.
  const selected = (slug !== undefined && slug !== '') || multipoi != null
  // Without a handler of this screen, back is left to the navigation.
  useOnBackNavigation(selected && selectionMadeHere ? deselect : undefined)

  const chips = (
    <Chips>
      <ChipButton
        text={t('adjustFilters')}
        Icon={<Icon Icon={EditLocationIcon} style={CHIP_ICON} />}
        onPress={() => setFiltersShown(true)}
      />
      {currentlyOpenFilter ? (
        <ChipButton
          text={t('opened')}
          Icon={<Icon Icon={ClockIcon} style={CHIP_ICON} />}
          onPress={() => updatePoiCurrentlyOpenFilter(false)}
          closeButton
        />
      ) : null}
      {poiCategory ? (
        <ChipButton
          text={poiCategory.name}
          Icon={<SimpleImage source={poiCategory.icon} style={CHIP_ICON} />}
          onPress={() => updatePoiCategoryFilter(null)}
          closeButton
        />
      ) : null}
    </Chips>
  )

  return (
    <View style={{ flex: 1 }}>
      <MapView
        boundingBox={cityModel.boundingBox}
        features={mapFeatures}
        selectedFeature={mapFeature}
        userLocation={userLocation}
        setUserLocation={setUserLocation}
        selectFeature={selectMapFeature}
        Overlay={chips}
        bottomSheetHeight={sheetHeight}
        bottomSheetFullscreen={isFullscreen}
        zoom={zoom}
      />
      <PoisBottomSheet
        poiListRef={poiListRef}
        pois={sortedPois}
        poi={poi}
        slug={slug}
        userLocation={userLocation}
        selectPoi={selectPoi}
        deselectAll={deselect}
        snapPoints={snapPoints}
        snapPointIndex={snapPointIndex}
        setSnapPointIndex={setSnapPointIndex}
        setScrollPosition={setScrollPosition}
        isFullscreen={isFullscreen}
        language={language}
        resourceCache={resourceCache}
      />
      <PoiFiltersModal
        modalVisible={filtersShown}
        closeModal={() => setFiltersShown(false)}
        poiCategories={poiCategories}
        selectedPoiCategory={poiCategory}
        setSelectedPoiCategory={updatePoiCategoryFilter}
        currentlyOpenFilter={currentlyOpenFilter}
        setCurrentlyOpenFilter={updatePoiCurrentlyOpenFilter}
        poisCount={sortedPois.length}
      />
    </View>
  )
}

export default Pois
