/*
 * Chooses what the sheet over the map holds and wires it to the state its parent owns. The slug
 * decides first: without one the list is shown, with one the point's details, or a failure page if
 * no point was found for it. Rows and buttons report back through the callbacks in the props, and
 * the parent answers with new props; the component keeps no state of its own.
 */
import React, { memo, ReactElement, type RefObject, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { FlatList } from 'react-native'
import { styled, useTheme } from 'styled-components/native'

import { ErrorCode, type PoiModel } from '../../library'
import type { Position } from '../../library/utils/map/calculateDistance'
import { BottomSheet, SheetList, SheetScrollView } from '../../platform/bottomSheet'
import { platformName } from '../../platform/platformName'
import type { LanguageResourceCache } from '../../store'
import { Failure, List, NoItemsMessage, Text } from '../../ui'
import BottomSheetHandle from './BottomSheetHandle'
import PoiDetails from './PoiDetails'
import PoiListItem from './PoiListItem'

const Content = styled.View`
  flex: 1;
  margin: 0 24px;
`

const ListTitle = styled(Text)`
  font-size: 18px;
  margin-bottom: 8px;
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

export type PoisBottomSheetProps = {
  poiListRef: RefObject<FlatList<PoiModel> | null>
  pois: readonly PoiModel[]
  /**
   * Empty both when nothing is selected and when the slug matches no point, so the slug is needed
   * to tell the two apart.
   */
  poi: PoiModel | null | undefined
  slug: string | undefined
  userLocation: Position | null
  selectPoi: (poi: PoiModel) => void
  /**
   * The screen passes its stepwise deselect here: if a group is selected as well, the failure
   * page's button leads back to the group's list, otherwise to the full one.
   */
  deselectAll: () => void
  snapPoints: readonly number[]
  snapPointIndex: number
  setSnapPointIndex: (index: number) => void
  setScrollPosition: (offset: number) => void
  isFullscreen: boolean
  language: string
  resourceCache: LanguageResourceCache
}

/** The sheet over the map: the points' list, or one point's details. */
const PoisBottomSheet = ({
  poiListRef,
  pois,
  poi,
  slug,
  userLocation,
  selectPoi,
  deselectAll,
  snapPoints,
  snapPointIndex,
  setSnapPointIndex,
  setScrollPosition,
  isFullscreen,
  language,
  resourceCache,
}: PoisBottomSheetProps): ReactElement => {
  const { t } = useTranslation('pois')
  const theme = useTheme()
  // One callback per point, so that the rows stay as they are while the list does.
  const openers = useMemo(() => new Map(pois.map(it => [it.path, () => selectPoi(it)])), [pois, selectPoi])
  // Null as long as the user's location is unknown; rows and details receive that null as their
  // distance.
  const distanceOf = (it: PoiModel) => (userLocation ? it.distance(userLocation) : null)

  let content: ReactElement
  // Tests the slug and not poi, so that an unknown slug ends in the failure page instead of
  // silently showing the list. An empty slug shows the list.
  if (slug) {
    content = poi ? (
      <SheetScrollView showsVerticalScrollIndicator={false}>
        <PoiDetails poi={poi} language={language} distance={distanceOf(poi)} resourceCache={resourceCache} />
      </SheetScrollView>
    ) : (
      <Failure code={ErrorCode.PageNotFound} plainButtonLabel={t('detailsHeader')} buttonAction={deselectAll} />
    )
  } else {
    content = (
      <List
        ListComponent={SheetList}
        listRef={poiListRef}
        items={pois}
        keyExtractor={item => item.path}
        accessibilityLabel={t('poisCount', { count: pois.length })}
        Header={<ListTitle>{t('listTitle')}</ListTitle>}
        noItemsMessage={<NoItemsMessage>{t('noPois')}</NoItemsMessage>}
        onMomentumScrollBegin={event => setScrollPosition(event.nativeEvent.contentOffset.y)}
        renderItem={({ item }) => (
          <PoiListItem
            poi={item}
            language={language}
            distance={distanceOf(item)}
            navigateToPoi={openers.get(item.path)!}
          />
        )}
      />
    )
  }

  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={snapPointIndex}
      onChange={setSnapPointIndex}
      handle={<BottomSheetHandle />}
      handleLabel={t('listTitle')}
      // Android's sheet and its scrolling content would fight over a drag once the sheet fills the screen.
      contentPanning={platformName === 'ios' || !isFullscreen}
      backgroundStyle={isFullscreen ? { backgroundColor: theme.colors.backgroundColor } : undefined}
      accessibilityLabel=""
    >
      <Content>{content}</Content>
    </BottomSheet>
  )
}

/**
 * The shallow comparison pays off only while the parent hands over stable props, hence its
 * useCallback and useMemo around what it passes.
 */
export default memo(PoisBottomSheet)
