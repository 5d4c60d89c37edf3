import type { ReactElement } from 'react'

export type HeaderButtonItem = {
  title: string
  icon: ReactElement
  onPress: () => void
  // A hidden button keeps its place, so the row does not shift, but is invisible and out of reach.
  visible: boolean
}

export type HeaderMenuItem = {
  title: string
  onPress: () => void
}

// The theme's colours for a menu that the app draws itself (the browser's).
export type HeaderMenuColors = {
  background: string
  text: string
  // The entry under the keyboard or pointer.
  highlight: string
}

export type HeaderButtonsProps = {
  items: readonly HeaderButtonItem[]
  // With none there is no overflow button at all.
  overflowItems: readonly HeaderMenuItem[]
  // The action sheet's cancel button, where the presentation has one.
  cancelLabel: string
  overflowLabel: string
  overflowIcon: ReactElement
  // The app passes its theme's; without, a plain black on white.
  menuColors?: HeaderMenuColors
}
