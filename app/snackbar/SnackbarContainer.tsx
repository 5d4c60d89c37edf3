import React, { ReactElement, ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, LayoutChangeEvent, StyleSheet } from 'react-native'

import Snackbar from './Snackbar'
import { SnackbarContext } from './SnackbarContext'
import { translateSnackbarText } from './translateSnackbarText'
import type { ShowSnackbar, SnackbarRequest, SnackbarText } from './types'

export const DEFAULT_SHOW_DURATION = 5000
export const SLIDE_DURATION = 300
// How far the bar is moved down before its height is known.
const UNMEASURED_DISTANCE = 9999

// A key and a plain text are different messages even when they are spelt alike.
const sameText = (a: SnackbarText, b: SnackbarText): boolean => a.text === b.text && a.plainText === b.plainText

// Each queued message has an id of its own, so two equal requests in a row still show twice.
type QueuedRequest = { id: number; request: SnackbarRequest }

type SnackbarContainerProps = {
  children: ReactNode
}

// Owns the app's one queue of messages and shows its head at the bottom, one message at a time.
const SnackbarContainer = ({ children }: SnackbarContainerProps): ReactElement => {
  const { i18n } = useTranslation('error')
  const [queue, setQueue] = useState<readonly QueuedRequest[]>([])
  const [height, setHeight] = useState<number | null>(null)
  // 0 is fully shown, 1 hidden below the bottom edge.
  const [position] = useState(() => new Animated.Value(1))
  const nextId = useRef(0)
  const head = queue[0]

  const showSnackbar: ShowSnackbar = useCallback((request: SnackbarRequest) => {
    setQueue(current => {
      if (current[0] !== undefined && sameText(current[0].request, request)) {
        return current
      }
      nextId.current += 1
      return [...current, { id: nextId.current, request }]
    })
  }, [])

  useEffect(() => {
    if (head === undefined) {
      return undefined
    }
    const slideIn = Animated.timing(position, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: true })
    const slideOut = Animated.timing(position, { toValue: 1, duration: SLIDE_DURATION, useNativeDriver: true })
    slideIn.start()
    // The display time counts from the start of the slide-in.
    const timer = setTimeout(() => {
      slideOut.start(() => setQueue(current => (current[0]?.id === head.id ? current.slice(1) : current)))
    }, head.request.showDuration ?? DEFAULT_SHOW_DURATION)
    return () => {
      clearTimeout(timer)
      slideIn.stop()
      slideOut.stop()
    }
  }, [head, position])

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), [])
  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? UNMEASURED_DISTANCE] }),
    [position, height],
  )

  return (
    <SnackbarContext.Provider value={showSnackbar}>
      {children}
      {head !== undefined && (
        <Animated.View
          testID="snackbar"
          style={[styles.container, { transform: [{ translateY }] }]}
          onLayout={onLayout}
        >
          <Snackbar
            text={translateSnackbarText(i18n, head.request)}
            positiveAction={head.request.positiveAction}
            negativeAction={head.request.negativeAction}
          />
        </Animated.View>
      )}
    </SnackbarContext.Provider>
  )
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0, right: 0 },
})

export default SnackbarContainer
