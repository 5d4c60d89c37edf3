/*
 * Drives the zoomable picture with simulated pinches and pans and reads the resulting transform
 * back. Fake timers stand in for the snap animations, so a test fires a gesture, lets `settle` run
 * the clock and then compares zoom and position. Zoom and offsets add up over the gestures of one
 * test, which is why the later expected numbers depend on the earlier calls. The last block covers
 * the size lookup that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React, { Profiler } from 'react'
import { GestureDetector, State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated'

import { resetImageSizes, setImageSize } from '../../platform/imageSize'
import { renderWithKit } from '../testing/renderWithKit'
import PinchPanImage, { SNAP_DURATION_MS } from './PinchPanImage'

setUpTests()

const URL = 'https://cms.tervalo.example/media/plan.png'

type Transform = { scale?: number; translateX?: number; translateY?: number }
const shown = () => {
  // The indexes below rely on the component's transform order: zoom first, then the shift across,
  // then the shift down.
  const { transform } = getAnimatedStyle(screen.getByTestId('pinch-pan-image')) as { transform: Transform[] }
  const scale = transform[0]?.scale ?? 1
  // The shifts apply after the zoom; times the zoom they are screen pixels.
  return { scale, x: (transform[1]?.translateX ?? 0) * scale, y: (transform[2]?.translateY ?? 0) * scale }
}

/**
 * The updates rise evenly from 1 to `scale`: `pinch(2, 2)` sends 1.5 and then 2. The scale is
 * relative to the zoom before the gesture, so two pinches multiply.
 */
const pinch = (scale: number, steps = 1) =>
  fireGestureHandler(getByGestureTestId('pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...Array.from({ length: steps }, (_, step) => ({ scale: 1 + ((scale - 1) * (step + 1)) / steps })),
    { state: State.END, scale },
  ])

/**
 * Translations are totals since the finger went down, not steps, so the end event repeats the full
 * distance.
 */
const pan = (translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId('pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ])

// Both recognisers as last rendered.
const gesturesEnabled = (): boolean[] => {
  const composed = screen.UNSAFE_getByType(GestureDetector).props.gesture as {
    gestures: { config: { enabled?: boolean } }[]
  }
  // A recogniser without an explicit `enabled` setting counts as on.
  return composed.gestures.map(gesture => gesture.config.enabled !== false)
}

/**
 * Runs 20 ms past the snap by default so that its end callback has fired too; `act` flushes the
 * state updates this causes.
 */
const settle = (ms = SNAP_DURATION_MS + 20) =>
  act(() => {
    jest.advanceTimersByTime(ms)
  })

describe('PinchPanImage', () => {
  let renders = 0
  const onError = jest.fn()

  beforeEach(async () => {
    jest.useFakeTimers()
    renders = 0
    onError.mockClear()
    resetImageSizes()
    // The size must be known before the render, because the component asks for it as soon as it
    // mounts. The picture appears only after the layout event as well, hence the wait at the end.
    setImageSize(URL, { width: 1000, height: 500 })
    await renderWithKit(
      <Profiler id="image" onRender={() => (renders += 1)}>
        <PinchPanImage uri={URL} onError={onError} />
      </Profiler>,
    )
    // A portrait view of 400 × 800: the picture is fitted to 400 × 200.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } })
    await waitFor(() => expect(screen.getByTestId('pinch-pan-image')).toBeTruthy())
  })

  afterEach(() => jest.useRealTimers())

  it('draws the picture at its fitted size', () => {
    // The factor is min(400 ÷ 1000, 800 ÷ 500) = 0.4.
    expect(screen.getByTestId('pinch-pan-image')).toHaveStyle({ width: 400, height: 200 })
  })

  it('lets a doubled picture move by half its fitted size and snaps a pan beyond back to the limit in 150 ms', () => {
    pinch(2)
    settle()
    expect(shown().scale).toBe(2)

    pan(150, -10)
    settle()
    expect(shown()).toEqual({ scale: 2, x: 150, y: -10 })

    // Overflow is (2 − 1) × 400 ÷ 2 = 200 across and (2 − 1) × 200 ÷ 2 = 100 up and down.
    pan(100, -150)
    // The pan ends at 150 + 100 = 250 across and −10 − 150 = −160 up. Half the snap time later x
    // must be on its way from 250 to 200.
    settle(SNAP_DURATION_MS / 2)
    const halfway = shown()
    expect(halfway.x).toBeGreaterThan(200)
    expect(halfway.x).toBeLessThan(250)
    settle()
    expect(shown()).toEqual({ scale: 2, x: 200, y: -100 })

    // From 200 and −100 this leads to −300 and 300, beyond the opposite limits on both axes.
    pan(-500, 400)
    settle()
    expect(shown()).toEqual({ scale: 2, x: -200, y: 100 })
  })

  it('brings the centre back at zoom 1 and the fitted size back after shrinking', () => {
    // At zoom 1 nothing sticks out, so the limit is 0 and every offset goes back to the centre.
    pan(80, 40)
    settle()
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 })

    pinch(0.5)
    settle()
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 })
  })

  it('starts no pan for a finger that moves less than 10 px', () => {
    pinch(2)
    settle()
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 9, translationY: 0 },
      { state: State.END, translationX: 9, translationY: 0 },
    ])
    settle()
    expect(getByGestureTestId('pan').config.minDist).toBe(10)
  })

  it('does not render while the fingers move', () => {
    // Counted after the layout has been handled, so just the 50 updates, from zoom 1 to 1.98,
    // could add a render.
    const before = renders
    fireGestureHandler(getByGestureTestId('pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...Array.from({ length: 50 }, (_, step) => ({ scale: 1 + step / 50 })),
    ])
    expect(renders).toBe(before)
  })

  it('turns gestures off during a snap and on again only when the last snap has ended', () => {
    pinch(2)
    settle()
    // 300 is beyond both limits, 200 across and 100 down, so two snaps run at once and each has to
    // end before gestures return.
    pan(300, 300)
    settle(SNAP_DURATION_MS / 3)
    expect(gesturesEnabled()).toEqual([false, false])
    settle()
    expect(gesturesEnabled()).toEqual([true, true])
    expect(shown()).toEqual({ scale: 2, x: 200, y: 100 })
  })
})

describe('PinchPanImage failures', () => {
  it('reports a picture whose size cannot be found', async () => {
    // Leaves no size registered for the address, so the lookup has nothing to answer with.
    resetImageSizes()
    const onError = jest.fn()
    await renderWithKit(<PinchPanImage uri="https://cms.tervalo.example/broken.png" onError={onError} />)
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)))
  })
})
