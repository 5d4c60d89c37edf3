/*
 * Draws the header buttons with plain React Native pressables and holds the overflow menu's state
 * locally. The overflow button toggles the menu, and choosing an entry closes it and then runs
 * that entry's handler.
 */
import React, { ReactElement, useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { HeaderButtonsProps } from './headerButtons.types'

export type { HeaderButtonItem, HeaderButtonsProps, HeaderMenuItem } from './headerButtons.types'

// Outside the app (Jest) the buttons are plain pressables and the menu a list of entries under the button.
export const HeaderButtons = ({
  items,
  overflowItems,
  overflowLabel,
  overflowIcon,
}: HeaderButtonsProps): ReactElement => {
  const [open, setOpen] = useState(false)
  // Titles are the keys here too, so they must differ within each list. A hidden button keeps its
  // onPress, but disabled stops Pressable from calling it, and opacity 0 leaves its space in the
  // row.
  return (
    <View style={{ flexDirection: 'row' }}>
      {items.map(item => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          disabled={!item.visible}
          accessibilityElementsHidden={!item.visible}
          onPress={item.onPress}
          style={{ opacity: item.visible ? 1 : 0 }}
        >
          {item.icon}
        </Pressable>
      ))}
      {overflowItems.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={overflowLabel} onPress={() => setOpen(!open)}>
          {overflowIcon}
        </Pressable>
      ) : null}
      {open ? (
        <View accessibilityRole="menu">
          {overflowItems.map(item => (
            <Pressable
              key={item.title}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing is requested first, so a handler that throws cannot leave the menu open.
                setOpen(false)
                item.onPress()
              }}
            >
              <Text>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The menu is drawn inside HeaderButtons itself and needs no host higher up, so the children pass
 * through unchanged.
 */
export const HeaderButtonsProvider = ({ children }: { children: ReactElement }): ReactElement => children
