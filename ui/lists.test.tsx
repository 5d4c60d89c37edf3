/*
 * Checks what a list shows with and without items, how a row lays out its picture, and how a
 * collapsible part opens. Texts, labels and the button are queried the way a user or screen reader
 * meets them. The list role, the layout and the pull-to-refresh control are looked up in the raw
 * element tree instead, by prop, flattened style or component type.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { RefreshControl, StyleSheet, Text } from 'react-native'

import Collapsible from './Collapsible'
import List from './List'
import ListItem from './ListItem'
import { renderWithKit } from './testing/renderWithKit'

describe('List', () => {
  // The list role sits on the scroll view, which the testing library does not count as accessible.
  const listRoles = () => screen.UNSAFE_root.findAll(node => node.props.role === 'list')
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>

  // The message may be a plain string or an element, so each form gets its own case and its own
  // query.
  it.each([
    ['a text message', 'Keine Einträge', () => screen.getByText('Keine Einträge')],
    ['an element message', <Text key="form">Rückmeldung geben</Text>, () => screen.getByText('Rückmeldung geben')],
  ])('shows %s without items', async (_, message, find) => {
    await renderWithKit(<List items={[]} renderItem={renderItem} noItemsMessage={message} />)
    expect(find()).toBeTruthy()
    // The message replaces the list, so no node with the list role may remain around it.
    expect(listRoles()).toHaveLength(0)
  })

  it('shows rows and no message with items; a pull refreshes without a spinner of its own', async () => {
    const refresh = jest.fn()
    await renderWithKit(
      <List items={['Erste', 'Zweite']} renderItem={renderItem} noItemsMessage="Leer" refresh={refresh} />,
    )
    // No exact count: the tree holds components as well as the native views they render, and both
    // can carry the same role prop.
    expect(listRoles().length).toBeGreaterThan(0)
    expect(screen.getByText('Zweite')).toBeTruthy()
    expect(screen.queryByText('Leer')).toBeNull()
    // The test tree knows no pull gesture, so the control's handler is called directly.
    const control = screen.UNSAFE_getByType(RefreshControl)
    expect(control.props.refreshing).toBe(false)
    control.props.onRefresh()
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it('has no pull-to-refresh without refresh', async () => {
    await renderWithKit(<List items={['Erste']} renderItem={renderItem} />)
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull()
  })
})

describe('ListItem', () => {
  it('puts the thumbnail on the right of an Arabic row in a left-to-right interface', async () => {
    await renderWithKit(
      <ListItem language="ar" title="مرحبا" thumbnail="https://cms.tervalo.example/a.png" navigateTo={jest.fn()} />,
    )
    // Only native views have a string type. Counting those alone keeps a styled component and the
    // view it renders from counting as two rows.
    const rows = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row-reverse',
    )
    expect(rows).toHaveLength(1)
  })

  it('keeps the 75 × 75 place of a missing thumbnail, so the titles of all rows line up', async () => {
    await renderWithKit(<ListItem language="de" title="Rathaus" navigateTo={jest.fn()} />)
    // The zero flexShrink belongs to the check: it keeps a long title from squeezing the box below
    // its width.
    const boxes = screen.UNSAFE_root.findAll(node => {
      const box = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined
      return box?.width === 75 && box.height === 75 && box.flexShrink === 0
    })
    expect(boxes).toHaveLength(1)
  })
})

describe('Collapsible', () => {
  it('shows header and description but not the body while collapsed, and flips on a press', async () => {
    // The content is German but the interface English, so the expected labels "Show more" and
    // "Show less" show that they follow the interface.
    await renderWithKit(
      <Collapsible headerContent="Öffnungszeiten" Description={<Text>Heute offen</Text>} language="de" initialCollapsed>
        <Text>Mo–Fr 8–16</Text>
      </Collapsible>,
      { language: 'en' },
    )
    expect(screen.getByText('Heute offen')).toBeTruthy()
    expect(screen.queryByText('Mo–Fr 8–16')).toBeNull()
    expect(screen.getByLabelText('Show more')).toBeTruthy()
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy()

    // The query by role throws on several matches, so this also requires the header to be the only
    // button.
    fireEvent.press(screen.getByRole('button'))
    expect(screen.getByText('Mo–Fr 8–16')).toBeTruthy()
    expect(screen.getByLabelText('Show less')).toBeTruthy()
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy()
  })
})
