/*
 * Plays mouse and finger drags on a scroll view wrapped in the browser's pull-to-refresh, and
 * checks when a refresh starts, how the click after a pull is treated and what shows while
 * refreshing. Each drag helper sends down, move and up events within one act, so React has settled
 * before the checks.
 */
import { act, fireEvent, render } from '@testing-library/react'
import React from 'react'
import { ScrollView, Text } from 'react-native'

import { PULL_THRESHOLD_PX, RefreshControl } from './refreshControl.web'

// The browser's pull-to-refresh inside the scroll view that hands itself to it, as the kit's lists do.
const setUp = ({ scrollTop = 0 }: { scrollTop?: number } = {}) => {
  const onRefresh = jest.fn()
  const onPress = jest.fn()
  const result = render(
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <Text onPress={onPress}>Tervalo</Text>
    </ScrollView>,
  )
  // The control's own box carries aria-busy, and its first child is the element that scrolls. A
  // change to that nesting breaks this lookup.
  const box = result.container.querySelector('[aria-busy]') as HTMLElement
  const scroller = box.firstElementChild as HTMLElement
  scroller.scrollTop = scrollTop
  const text = result.getByText('Tervalo')
  return { onRefresh, onPress, box, text, result }
}

/**
 * A mouse event with a pointerType added stands in for a pointer event; button 0 is the main
 * button.
 */
const pointer = (type: string, clientY: number, pointerType = 'mouse') =>
  Object.assign(new MouseEvent(type, { bubbles: true, clientY, button: 0 }), { pointerType })

const mouseDrag = (target: HTMLElement, distance: number) =>
  act(() => {
    target.dispatchEvent(pointer('pointerdown', 100))
    // Moves and release go to the window, not the target, as a drag may leave the element it began
    // on. With a distance of 80 the pointer goes from 100 to 140, then 180.
    window.dispatchEvent(pointer('pointermove', 100 + distance / 2))
    window.dispatchEvent(pointer('pointermove', 100 + distance))
    window.dispatchEvent(pointer('pointerup', 100 + distance))
  })

const touch = (type: string, clientY: number) => {
  const point = { identifier: 1, clientY, pageX: 10, pageY: clientY, clientX: 10 }
  const event = new Event(type, { bubbles: true })
  // On touchend no finger is left in touches, but changedTouches still names the one lifted, as in
  // a browser.
  return Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] })
}

const touchDrag = (target: HTMLElement, distance: number) =>
  act(() => {
    target.dispatchEvent(touch('touchstart', 100))
    target.dispatchEvent(touch('touchmove', 100 + distance))
    target.dispatchEvent(touch('touchend', 100 + distance))
  })

describe('RefreshControl (web)', () => {
  // The columns are name, scroll offset, distance, kind of drag and expected refreshes. Distances
  // lie 20 pixels to either side of the threshold, so the cases hold if its value changes.
  it.each([
    ['a mouse drag past the threshold at the top refreshes', 0, PULL_THRESHOLD_PX + 20, mouseDrag, 1],
    ['a finger drag past the threshold at the top refreshes', 0, PULL_THRESHOLD_PX + 20, touchDrag, 1],
    ['a drag short of the threshold does not', 0, PULL_THRESHOLD_PX - 20, mouseDrag, 0],
    ['a drag past the threshold while scrolled down does not', 50, PULL_THRESHOLD_PX + 20, mouseDrag, 0],
    ['a finger drag while scrolled down does not', 50, PULL_THRESHOLD_PX + 20, touchDrag, 0],
    ['a drag upwards does not', 0, -(PULL_THRESHOLD_PX + 20), mouseDrag, 0],
  ])('%s', (_, scrollTop, distance, drag, refreshes) => {
    const { onRefresh, text } = setUp({ scrollTop })
    drag(text, distance)
    expect(onRefresh).toHaveBeenCalledTimes(refreshes)
  })

  it('does not take the click that ends a pull for a tap, but the next one', () => {
    const { onRefresh, onPress, text } = setUp()
    mouseDrag(text, PULL_THRESHOLD_PX + 20)
    // The synthetic drag makes no click of its own, so the one a browser would send after the
    // release is fired by hand. It must be swallowed, and the second must get through: swallowing
    // lasts for one click.
    fireEvent.click(text)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.click(text)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('shows the spinner and says it is busy while refreshing', () => {
    const { result } = setUp()
    // Checked before the rerender too, so that a spinner shown all the time would fail.
    expect(result.container.querySelector('[role="progressbar"]')).toBeNull()
    result.rerender(
      <ScrollView refreshControl={<RefreshControl refreshing onRefresh={jest.fn()} />}>
        <Text>Tervalo</Text>
      </ScrollView>,
    )
    expect(result.container.querySelector('[aria-busy="true"]')).not.toBeNull()
    expect(result.container.querySelector('[role="progressbar"]')).not.toBeNull()
  })
})
