import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import List from './List'
import { renderWithKit } from './testing/renderWithKit'
const ROWS = 3000
const ROW_HEIGHT = 32
const VIEWPORT = 400
const items = Array.from({ length: ROWS }, (_, index) => `Eintrag ${index + 1} in Tervalo`)

// The nearest native view of a type above a row: its cell ('View') or the list's scroll view.
const above = (row: ReactTestInstance, type: string): ReactTestInstance => {
  let element = row.parent!
  while (element.type !== type) {
    element = element.parent!
  }
  return element
}

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT, height } } })

describe('List', () => {
  it('learns the height of its rows, so that a scroll shows the rows at that place', async () => {
    await renderWithKit(<List items={items} renderItem={({ item }) => <Text testID="row">{item}</Text>} />)
    const list = above(screen.getAllByTestId('row')[0]!, 'RCTScrollView')
    fireEvent(list, 'layout', layout(VIEWPORT))
    fireEvent(list, 'contentSizeChange', VIEWPORT, ROWS * ROW_HEIGHT)
    // Each row the list has mounted reports its height through its cell, as the layout of a device does.
    act(() =>
      screen.getAllByTestId('row').forEach((row, index) => {
        const cell = above(row, 'View')
        expect(cell.props.onLayout).toEqual(expect.any(Function))
        ;(cell.props.onLayout as (event: ReturnType<typeof layout>) => void)(layout(ROW_HEIGHT, index * ROW_HEIGHT))
      }),
    )

    const middle = ROWS / 2
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: middle * ROW_HEIGHT },
        contentSize: { width: VIEWPORT, height: ROWS * ROW_HEIGHT },
        layoutMeasurement: { width: VIEWPORT, height: VIEWPORT },
      },
    })

    // The list mounts the rows of the new place in a batch of its own.
    expect(await screen.findByText(items[middle]!)).toBeTruthy()
    const shown = screen.getAllByTestId('row').map(row => Number(/\d+/.exec(String(row.props.children))![0]))
    expect(shown).not.toContain(ROWS)
    expect(shown.length).toBeLessThan(ROWS / 10)
  })

  // Without the keyboard's setting a tap while typing closes the keyboard; the search hands its taps to the rows.
  it.each([
    ['closes the keyboard first by default', undefined, 'never'],
    ['lets a tap reach a row when asked', 'handled', 'handled'],
  ] as const)('%s', async (_, given, expected) => {
    await renderWithKit(
      <List
        items={items.slice(0, 2)}
        renderItem={({ item }) => <Text testID="row">{item}</Text>}
        keyboardShouldPersistTaps={given}
      />,
    )
    expect(above(screen.getAllByTestId('row')[0]!, 'RCTScrollView').props.keyboardShouldPersistTaps).toBe(expected)
  })
})
