import React, { ReactElement, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import type { RefreshControlProps } from './refreshControl.types'

export type { RefreshControlProps } from './refreshControl.types'

// How far the content must be pulled down from its top before letting go refreshes it.
export const PULL_THRESHOLD_PX = 80

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  // A raised disc, so the spinner stands out over any content.
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
})

/**
 * The browser has no pull-to-refresh of its own: a drag down (mouse, pen or finger) that starts while the
 * scroll view is at its top and goes past the threshold refreshes, and the spinner shows while it pulls and
 * while the refresh runs. The scroll view hands itself in as the only child, as it does to the phone's control.
 */
export const RefreshControl = ({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps): ReactElement => {
  const box = useRef<View>(null)
  const [pull, setPull] = useState(0)
  const refresh = useRef(onRefresh)
  useEffect(() => {
    refresh.current = onRefresh
  })

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null
    if (!element || !enabled) {
      return undefined
    }
    let start: number | null = null
    let distance = 0
    // A pull ends with the click of its pointer, which must not open what lay under it.
    let swallowClick = false
    const begin = (y: number) => {
      swallowClick = false
      const scroller = element.firstElementChild
      start = scroller === null || scroller.scrollTop <= 0 ? y : null
      distance = 0
    }
    const move = (y: number) => {
      if (start !== null) {
        distance = Math.max(0, y - start)
        setPull(Math.min(distance / PULL_THRESHOLD_PX, 1))
      }
    }
    const cancel = () => {
      start = null
      setPull(0)
    }
    const end = () => {
      if (start === null) {
        return
      }
      const far = distance >= PULL_THRESHOLD_PX
      cancel()
      if (far) {
        swallowClick = true
        refresh.current?.()
      }
    }
    const isTouch = (event: PointerEvent) => event.pointerType === 'touch'
    const onPointerDown = (event: PointerEvent) => {
      if (!isTouch(event) && event.button === 0) {
        begin(event.clientY)
      }
    }
    const onPointerMove = (event: PointerEvent) => {
      if (!isTouch(event)) {
        move(event.clientY)
      }
    }
    const onPointerUp = (event: PointerEvent) => {
      if (!isTouch(event)) {
        end()
      }
    }
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0)
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0)
    const onClick = (event: MouseEvent) => {
      if (swallowClick) {
        swallowClick = false
        event.stopPropagation()
        event.preventDefault()
      }
    }
    // The pointer may leave the list while it pulls, so its moves and release are heard on the window.
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [element, 'pointerdown', onPointerDown as EventListener],
      [element, 'touchstart', onTouchStart as EventListener, { passive: true }],
      [element, 'touchmove', onTouchMove as EventListener, { passive: true }],
      [element, 'touchend', end],
      [element, 'touchcancel', cancel],
      [element, 'click', onClick as EventListener, { capture: true }],
      [window, 'pointermove', onPointerMove as EventListener],
      [window, 'pointerup', onPointerUp as EventListener],
      [window, 'pointercancel', cancel],
    ]
    listeners.forEach(([target, type, listener, options]) => target.addEventListener(type, listener, options))
    return () =>
      listeners.forEach(([target, type, listener, options]) => target.removeEventListener(type, listener, options))
  }, [enabled])

  const shown = refreshing || pull > 0
  return (
    <View ref={box} style={[styles.box, style]} aria-busy={refreshing}>
      {children}
      {shown ? (
        // The busy state of the list says it to screen readers; the spinner is for the eye.
        <View style={[styles.indicator, { opacity: refreshing ? 1 : pull }]} aria-hidden>
          <View style={styles.disc}>
            <ActivityIndicator color={tintColor} size="small" />
          </View>
        </View>
      ) : null}
    </View>
  )
}
