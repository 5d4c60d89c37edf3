import React, { ReactElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, useWindowDimensions, type ViewStyle, type ViewToken } from 'react-native'
import { styled } from 'styled-components/native'

import { type ScreenProps, useFinishIntro } from '../../app/navigate'
import { buildConfig } from '../../editions'
import type { INTRO_ROUTE } from '../../library'
import { isRTL } from '../../ui'
import SlideContent from './SlideContent'
import SlideFooter from './SlideFooter'
import { createSlides, isJump, type Slide } from './slides'

const Screen = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

// The list always runs left to right, with the slides in reverse order in a right-to-left interface: browsers
// count a right-to-left scroll offset from the right edge (negative), which paging by offset cannot follow.
const LIST_STYLE: ViewStyle = { direction: 'ltr' }
const VIEWABILITY = { itemVisiblePercentThreshold: 51, minimumViewTime: 0.1 }

/** The slides of a first start, paged one at a time; skip or next on the last slide finish them. */
const Intro = ({ route }: ScreenProps<typeof INTRO_ROUTE>): ReactElement => {
  const { t } = useTranslation('intro')
  const { width } = useWindowDimensions()
  const finishIntro = useFinishIntro()
  const { featureFlags, appName } = buildConfig()
  const slides = createSlides(featureFlags, appName, t)
  const rtl = isRTL()
  const slideCount = slides.length
  const shownSlides = rtl ? [...slides].reverse() : slides
  // A slide's index and its place in the list are the same number read from either end.
  const place = useCallback((index: number) => (rtl ? slideCount - 1 - index : index), [rtl, slideCount])

  const [currentSlide, setCurrentSlide] = useState(0)
  // A slide fills the list's height, so that its drawing takes what the text leaves.
  const [height, setHeight] = useState(0)
  const current = useRef(0)
  const placeRef = useRef(place)
  useLayoutEffect(() => {
    placeRef.current = place
  }, [place])
  const listRef = useRef<FlatList<Slide>>(null)

  // The list takes this handler once; it reads the present mapping through the ref.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    const first = viewableItems.find(token => token.isViewable && token.index !== null)
    if (first?.index !== undefined && first.index !== null) {
      const index = placeRef.current(first.index)
      current.current = index
      setCurrentSlide(index)
    }
  })

  const goToSlide = useCallback(
    (index: number) => {
      listRef.current?.scrollToIndex({ index: place(index), animated: !isJump(current.current, index, slideCount) })
    },
    [place, slideCount],
  )

  // A new window width changes every slide's offset: stay on the current slide instead of between two.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: placeRef.current(current.current) * width, animated: false })
  }, [width])

  const onDone = useCallback(() => finishIntro(route.params?.deepLink), [finishIntro, route.params?.deepLink])

  return (
    <Screen>
      <FlatList
        ref={listRef}
        style={LIST_STYLE}
        data={shownSlides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={item => item.key}
        renderItem={({ item }) => <SlideContent item={item} width={width} height={height} />}
        onLayout={event => setHeight(event.nativeEvent.layout.height)}
        // Arrow keys page the slides too: the list takes the focus.
        focusable
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={place(0)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <SlideFooter onDone={onDone} slideCount={slideCount} goToSlide={goToSlide} currentSlide={currentSlide} t={t} />
    </Screen>
  )
}

export default Intro
