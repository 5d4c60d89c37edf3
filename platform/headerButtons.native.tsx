/*
 * Draws the header's buttons and its overflow menu with react-navigation-header-buttons. Visible
 * and hidden items alike become buttons of the kit, and the overflow entries go into its menu,
 * whose press passes through present to the kit's default presentation.
 */
import React, { ReactElement } from 'react'
import {
  defaultOnOverflowMenuPress,
  HeaderButtons as KitHeaderButtons,
  HiddenItem,
  Item,
  type OnOverflowMenuPressParams,
  OverflowMenu,
} from 'react-navigation-header-buttons'
import { HeaderButtonsProvider as KitProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider'

import type { HeaderButtonsProps } from './headerButtons.types'

export type { HeaderButtonItem, HeaderButtonsProps, HeaderMenuItem } from './headerButtons.types'

/** Android: a drop-down menu; iOS: an action sheet with the cancel button. */
export const HeaderButtons = ({
  items,
  overflowItems,
  cancelLabel,
  overflowLabel,
  overflowIcon,
}: HeaderButtonsProps): ReactElement => {
  // Everything the kit passes in is handed on, so it still picks the presentation for the
  // platform; only the cancel label is the app's. With "Abbrechen" and the entries "Teilen" and
  // "Einstellungen", the iOS sheet lists Abbrechen, Teilen, Einstellungen.
  const present = (params: OnOverflowMenuPressParams) =>
    defaultOnOverflowMenuPress({ ...params, cancelButtonLabel: cancelLabel })
  // Titles serve as React keys, so they must differ within each list. A hidden item is still laid
  // out, at opacity 0, but is disabled and has no handler. Two properties keep it from screen
  // readers because iOS heeds accessibilityElementsHidden and Android importantForAccessibility.
  return (
    <KitHeaderButtons>
      {items.map(item => (
        <Item
          key={item.title}
          title={item.title}
          accessibilityLabel={item.title}
          accessibilityRole="button"
          renderButton={() => item.icon}
          onPress={item.visible ? item.onPress : undefined}
          disabled={!item.visible}
          accessibilityElementsHidden={!item.visible}
          importantForAccessibility={item.visible ? 'auto' : 'no-hide-descendants'}
          style={{ opacity: item.visible ? 1 : 0 }}
        />
      ))}
      {overflowItems.length > 0 ? (
        <OverflowMenu OverflowIcon={overflowIcon} accessibilityLabel={overflowLabel} onPress={present}>
          {overflowItems.map(item => (
            <HiddenItem key={item.title} title={item.title} onPress={item.onPress} />
          ))}
        </OverflowMenu>
      ) : null}
    </KitHeaderButtons>
  )
}

/** Placed once around the screen stack: the drop-down menu is drawn there. */
export const HeaderButtonsProvider = ({ children }: { children: ReactElement }): ReactElement => (
  <KitProvider stackType="native">{children}</KitProvider>
)
