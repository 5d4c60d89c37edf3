import type { ReactNode } from 'react'
import type { FlatList, ScrollViewProps, StyleProp, ViewStyle } from 'react-native'

export type BottomSheetProps = {
  // Heights of the sheet in pixels, lowest first.
  snapPoints: readonly number[]
  index: number
  // Each snap point the sheet comes to, by a drag, a key or the index given.
  onChange: (index: number) => void
  // Drawn inside the handle control, which takes the keyboard and the screen reader.
  handle: ReactNode
  handleLabel: string
  // Whether a drag on the content moves the sheet (else only the handle does).
  contentPanning: boolean
  backgroundStyle?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  children: ReactNode
}

export type SheetHandleControlProps = {
  label: string
  index: number
  count: number
  snapTo: (index: number) => void
  children: ReactNode
}

export type SheetScrollViewProps = ScrollViewProps

// The list and scroll view inside the sheet share its gestures; their props are those of the plain ones.
export type SheetFlatList = typeof FlatList
