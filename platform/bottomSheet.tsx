import React, { ReactElement, useEffect } from 'react'
import { FlatList, ScrollView, View } from 'react-native'

import type { BottomSheetProps, SheetFlatList } from './bottomSheet.types'

export type { BottomSheetProps, SheetFlatList, SheetScrollViewProps } from './bottomSheet.types'

// Outside the app (Jest) the sheet is a plain column; a test moves it to a snap point and reads how it was given.
export const SheetList: SheetFlatList = FlatList
export const SheetScrollView = ScrollView

type Shown = Omit<BottomSheetProps, 'children' | 'handle'>
let shown: Shown | null = null

export const BottomSheet = ({ children, handle, ...props }: BottomSheetProps): ReactElement => {
  useEffect(() => {
    shown = props
    return () => {
      shown = null
    }
  })
  return (
    <View accessibilityLabel={props.accessibilityLabel}>
      <View accessible accessibilityRole="adjustable" accessibilityLabel={props.handleLabel}>
        {handle}
      </View>
      {children}
    </View>
  )
}

/** The sheet as last rendered, or null while none shows. */
export const shownBottomSheet = (): Shown | null => shown

/** A drag of the user's that brings the sheet to the snap point. */
export const moveBottomSheet = (index: number): void => {
  if (!shown) {
    throw new Error('No bottom sheet shows')
  }
  shown.onChange(index)
}
