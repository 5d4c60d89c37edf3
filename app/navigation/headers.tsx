import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack'
import React, { ReactElement } from 'react'

import type { NavigationProps, RoutesType } from '../navigate/index'
import { Header, TransparentHeader } from '../../ui/index'

// The stack's header of each route group; a content screen later puts its own Header with its data in place.

const navigationOf = (props: NativeStackHeaderProps) => props.navigation as unknown as NavigationProps<RoutesType>

/** The header of the content routes. */
export const defaultHeader = (props: NativeStackHeaderProps): ReactElement => (
  <Header navigation={navigationOf(props)} route={props.route} />
)

/** The low header of the viewers and modal-like screens, nothing at all on the stack's first screen. */
export const transparentHeader = (props: NativeStackHeaderProps): ReactElement | null => (
  <TransparentHeader navigation={navigationOf(props)} route={props.route} />
)

/** The header of the settings, licences and consent screens: without the overflow menu. */
export const settingsHeader = (props: NativeStackHeaderProps): ReactElement => (
  <Header navigation={navigationOf(props)} route={props.route} showOverflowItems={false} />
)

export type HeaderKind = 'none' | 'content' | 'transparent' | 'settings'

/** The stack's header options of each kind of header a route has. */
export const HEADER_OPTIONS: Record<HeaderKind, NativeStackNavigationOptions> = {
  none: { headerShown: false },
  content: { header: defaultHeader },
  transparent: { header: transparentHeader },
  settings: { header: settingsHeader },
}
