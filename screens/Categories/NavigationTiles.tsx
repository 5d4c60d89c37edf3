/*
 * Lays out navigation tiles in a horizontal, snapping scroll row. The window width, safe-area
 * insets and tile count determine the tile width, the row width and whether the tiles overflow.
 * Only on overflow do arrows appear on both sides. Scrolling feeds a progress value into state,
 * and that value decides which arrow is greyed.
 */
import React, { ReactElement, useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { styled, useTheme } from 'styled-components/native'

import { ArrowBackIcon } from '../../assets'
import type { TileModel } from '../../library'
import { ElevatedBox, Icon, Pressable } from '../../ui'
import NavigationTile from './NavigationTile'
import { END_PROGRESS, navigationTileLayout, scrollProgress } from './navigationTileLayout'

const Row = styled(ElevatedBox)`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  margin-bottom: 8px;
`

const Arrow = styled(Pressable)`
  width: 30px;
  align-items: center;
  justify-content: center;
`

/**
 * Roughly one frame at 60 Hz, so the arrow colours keep up with the finger without more events
 * than can be drawn.
 */
const SCROLL_EVENT_THROTTLE_MS = 16

/** The paged row of navigation tiles, with arrows when the tiles do not fit. */
const NavigationTiles = ({ tiles }: { tiles: readonly TileModel[] }): ReactElement => {
  const { width: windowWidth } = useWindowDimensions()
  const { left, right } = useSafeAreaInsets()
  const theme = useTheme()
  // Empty until the scroll view is mounted, hence the optional calls in the arrow handlers.
  const scrollRef = useRef<ScrollView>(null)
  // Zero means the row is at its start, so the left arrow begins greyed.
  const [progress, setProgress] = useState(0)
  const { scrollWidth, tileWidth, overflow } = navigationTileLayout({
    windowWidth,
    leftInset: left,
    rightInset: right,
    count: tiles.length,
  })

  // Progress is worked out from the offset, the full content width and the visible width, all
  // taken from the same event so that they belong together.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setProgress(
      scrollProgress(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, nativeEvent.layoutMeasurement.width),
    )

  // Grey is only a colour here: a greyed arrow can still be pressed and then scrolls to the end
  // where the row already is.
  const arrowColor = (greyed: boolean) => (greyed ? theme.colors.textDecorationColor : theme.colors.textColor)

  // Each arrow goes all the way to its end of the row, not one page on. Both are hidden from
  // screen readers and keyboard focus, since they only move the view and the tiles are links in
  // their own right.
  return (
    <Row>
      {overflow ? (
        <Arrow
          testID="navigation-tiles-left"
          aria-hidden
          accessible={false}
          focusable={false}
          onPress={() => scrollRef.current?.scrollTo({ x: 0, animated: true })}
        >
          <Icon Icon={ArrowBackIcon} directionDependent style={{ color: arrowColor(progress === 0) }} />
        </Arrow>
      ) : null}
      {/* Raw: the kit's scroll view is a vertical screen frame, this row pages sideways. */}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        snapToInterval={tileWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        style={{ width: scrollWidth, flexGrow: 0 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-around' }}
      >
        {tiles.map(tile => (
          <NavigationTile key={tile.path} tile={tile} width={tileWidth} />
        ))}
      </ScrollView>
      {overflow ? (
        <Arrow
          testID="navigation-tiles-right"
          aria-hidden
          accessible={false}
          focusable={false}
          onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
        >
          <Icon
            Icon={ArrowBackIcon}
            directionDependent
            reverse
            style={{ color: arrowColor(progress >= END_PROGRESS) }}
          />
        </Arrow>
      ) : null}
    </Row>
  )
}

export default NavigationTiles
