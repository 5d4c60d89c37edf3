/*
 * Zooms and moves a picture and slides it back when it leaves its bounds. The outer component
 * waits for the gesture kit and mounts the inner one once it is ready, so the inner one can call
 * the kit's hooks on every render. Zoom and position are kept twice: as shared values that are
 * drawn, and as refs from which the bounds are worked out. Each gesture end must therefore change
 * both by the same amount. It folds the running values into the settled ones, then schedules a
 * handler that starts the needed snaps, and recognisers stay off until those have ended.
 */
import React, { ReactElement, useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { type GestureKit, type SharedValue, useGestureKit } from '../../platform/gestures'
import { getImageSize } from '../../platform/imageSize'
import { fitImage, overflow, type Size, snapTarget } from './fit'

export const SNAP_DURATION_MS = 150
export const PAN_MIN_DISTANCE = 10

type Axis = 'x' | 'y'

export type PinchPanImageProps = {
  uri: string
  onError: (error: Error) => void
}

/**
 * Drops query and fragment, then takes the last path segment: `/media/site%20plan.png?v=2` becomes
 * `site plan.png`, used as the accessibility label.
 */
const fileName = (uri: string): string => decodeURIComponent(uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? uri)

type GesturePictureProps = PinchPanImageProps & { kit: GestureKit }

const GesturePicture = ({ uri, onError, kit }: GesturePictureProps): ReactElement => {
  const { Animated, Gesture, GestureDetector, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } = kit
  const [interactive, setInteractive] = useState(true)
  const [imageDimensions, setImageDimensions] = useState<Size | null>(null)
  const [viewDimensions, setViewDimensions] = useState<Size | null>(null)

  // The zoom drawn is the settled one times the running pinch: 2 settled and 1.5 under the fingers
  // show 3.
  const baseScale = useSharedValue(1)
  const pinchScale = useSharedValue(1)
  // These two hold the running pan or snap, the two offsets below the settled position; what is
  // drawn is their sum.
  const translateX = useSharedValue(0)
  const translateY = useSharedValue(0)
  const translateXOffset = useSharedValue(0)
  const translateYOffset = useSharedValue(0)
  // Settled zoom and position for the end handlers, which work with these refs instead of reading
  // the shared values back.
  const lastScale = useRef(1)
  const lastOffset = useRef({ x: 0, y: 0 })
  // Snaps still running: gestures come back only when the last of them has ended, so a late one cannot
  // overwrite the offsets of a gesture that started in between.
  const runningSnaps = useRef(0)

  // Keeps the newest callback within reach without making it a dependency of the size lookup,
  // which a new function on each parent render would otherwise restart.
  const latestOnError = useRef(onError)
  useEffect(() => {
    latestOnError.current = onError
  })

  useEffect(() => {
    // Cleared on unmount or when `uri` changes, so a late answer for an earlier picture is
    // dropped.
    let current = true
    getImageSize(uri).then(
      size => current && setImageDimensions(size),
      (error: unknown) => current && latestOnError.current(error instanceof Error ? error : new Error(String(error))),
    )
    return () => {
      current = false
    }
  }, [uri])

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setViewDimensions({ width, height })
  }

  // Every call needs exactly one matching `endSnap`, or the gestures stay off.
  const startSnap = () => {
    runningSnaps.current += 1
    setInteractive(false)
  }
  const endSnap = () => {
    runningSnaps.current = Math.max(0, runningSnaps.current - 1)
    if (runningSnaps.current === 0) {
      setInteractive(true)
    }
  }

  const translationOf = (axis: Axis): SharedValue<number> => (axis === 'x' ? translateX : translateY)
  const offsetOf = (axis: Axis): SharedValue<number> => (axis === 'x' ? translateXOffset : translateYOffset)

  const onBoundReached = (axis: Axis, bound: number, finished: boolean) => {
    // An interrupted animation leaves the offsets alone but still counts as ended. After a full
    // one, moving the bound into the offset and zeroing the translation keeps the sum: 250 − 50
    // becomes 200 + 0.
    if (finished) {
      lastOffset.current[axis] = bound
      offsetOf(axis).set(bound)
      translationOf(axis).set(0)
    }
    endSnap()
  }

  const fixBound = (axis: Axis, bound: number, current: number) => {
    startSnap()
    const translation = translationOf(axis)
    // The settled offset stays at `current` during the snap, so the translation has to run from 0
    // to the difference, for example 200 − 250 = −50.
    translation.set(0)
    translation.set(
      withTiming(bound - current, { duration: SNAP_DURATION_MS }, finished => {
        scheduleOnRN(onBoundReached, axis, bound, finished === true)
      }),
    )
  }

  const onZoomReset = (finished: boolean) => {
    if (finished) {
      lastScale.current = 1
    }
    endSnap()
  }

  // Expects the settled position and zoom, after the gesture has been added. It can start up to
  // three snaps, one per axis and one for the zoom, each counted separately.
  const fixBounds = (fitted: Size, x: number, y: number, scale: number) => {
    const targetX = snapTarget(x, overflow(fitted.width, scale))
    const targetY = snapTarget(y, overflow(fitted.height, scale))
    if (targetX !== null) {
      fixBound('x', targetX, x)
    }
    if (targetY !== null) {
      fixBound('y', targetY, y)
    }
    // Here both limits are 0 and `snapTarget` never gives null, so the centre comes back along
    // with the fitted size.
    if (scale <= 1) {
      startSnap()
      baseScale.set(
        withTiming(1, { duration: SNAP_DURATION_MS }, finished => {
          scheduleOnRN(onZoomReset, finished === true)
        }),
      )
    }
  }

  // The zoom comes first in the list and so enlarges the shifts after it; dividing by it keeps
  // them in screen pixels. An offset of 150 at zoom 2 is written as 75 and shows as 150.
  const animatedStyle = useAnimatedStyle(() => {
    const scale = baseScale.get() * pinchScale.get()
    return {
      transform: [
        { scale },
        { translateX: (translateX.get() + translateXOffset.get()) / scale },
        { translateY: (translateY.get() + translateYOffset.get()) / scale },
      ],
    }
  })

  if (!imageDimensions || !viewDimensions) {
    // The placeholder needs `onLayout` too: without a measured view the picture would never
    // replace it.
    return <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onLayout} />
  }
  const fitted = fitImage(viewDimensions, imageDimensions)

  // The gesture ends call these on the app's loop, never during a render.
  const onPinchEnd = (gestureScale: number) => {
    // Zooming out can leave the old offset out of bounds: at zoom 2 a 400 wide picture may sit at
    // 200, but a pinch of 0.75 gives zoom 1.5 and a limit of 100, so it slides back.
    lastScale.current *= gestureScale
    fixBounds(fitted, lastOffset.current.x, lastOffset.current.y, lastScale.current)
  }
  const onPanEnd = (x: number, y: number) => {
    lastOffset.current = { x: lastOffset.current.x + x, y: lastOffset.current.y + y }
    fixBounds(fitted, lastOffset.current.x, lastOffset.current.y, lastScale.current)
  }

  /* eslint-disable react-hooks/refs -- the recognisers hold the end handlers and call them on gesture ends */
  const pinch = Gesture.Pinch()
    .withTestId('pinch')
    .enabled(interactive)
    .shouldCancelWhenOutside(false)
    .onUpdate(event => {
      pinchScale.set(event.scale)
    })
    .onEnd(event => {
      // The zoom shown stays the same: the running pinch becomes the settled one.
      baseScale.set(baseScale.get() * event.scale)
      // Has to go back to 1 in the same step, or the pinch would count twice in the drawn zoom.
      pinchScale.set(1)
      scheduleOnRN(onPinchEnd, event.scale)
    })
  const pan = Gesture.Pan()
    .withTestId('pan')
    .enabled(interactive)
    .minDistance(PAN_MIN_DISTANCE)
    .onUpdate(event => {
      // The event carries the whole distance since the gesture began, so it replaces the value
      // instead of adding to it.
      translateX.set(event.translationX)
      translateY.set(event.translationY)
    })
    .onEnd(event => {
      // Adding to the offset and zeroing the translation leaves the drawn position unchanged.
      translateXOffset.set(translateXOffset.get() + event.translationX)
      translateYOffset.set(translateYOffset.get() + event.translationY)
      translateX.set(0)
      translateY.set(0)
      scheduleOnRN(onPanEnd, event.translationX, event.translationY)
    })

  /* eslint-enable react-hooks/refs */

  const portrait = viewDimensions.width < viewDimensions.height
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onLayout}>
      <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
        <View
          style={{
            flex: 1,
            flexDirection: portrait ? 'column' : 'row',
            justifyContent: 'center',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <Animated.Image
            testID="pinch-pan-image"
            source={{ uri }}
            accessibilityLabel={fileName(uri)}
            resizeMode="stretch"
            style={[{ width: fitted.width, height: fitted.height }, animatedStyle]}
            onError={() => latestOnError.current(new Error(`Image could not be shown: ${uri}`))}
          />
        </View>
      </GestureDetector>
    </View>
  )
}

/**
 * A picture fitted into its view that two fingers zoom and one finger moves. The fingers drive values on
 * the UI thread; only the ends of gestures and of the snap animations reach the app's loop, where the
 * picture is slid back inside its bounds.
 */
const PinchPanImage = ({ uri, onError }: PinchPanImageProps): ReactElement => {
  const gestures = useGestureKit()
  const failure = gestures.status === 'failed' ? gestures.error : null
  const latestOnError = useRef(onError)
  useEffect(() => {
    latestOnError.current = onError
  })
  // Reports through an effect because calling the parent during a render could update its state
  // there; the dependency limits it to once per error.
  useEffect(() => {
    if (failure) {
      latestOnError.current(failure)
    }
  }, [failure])
  // Loading and failure both draw an empty view; what to show for a failure is left to the owner
  // of `onError`.
  if (gestures.status !== 'ready') {
    return <View style={{ flex: 1, alignSelf: 'stretch' }} />
  }
  return <GesturePicture uri={uri} onError={onError} kit={gestures.kit} />
}

export default PinchPanImage
