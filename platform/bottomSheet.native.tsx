/*
 * Joins the shared sheet to a handle that screen readers can step; a step may ask for an index
 * past either end, since the sheet's snapTo clamps it.
 */
import React, { ReactElement } from 'react'
import { View } from 'react-native'

import { createBottomSheet } from './bottomSheet.gorhom'
import type { SheetHandleControlProps } from './bottomSheet.types'

export type { BottomSheetProps, SheetFlatList, SheetScrollViewProps } from './bottomSheet.types'
export { SheetList, SheetScrollView } from './bottomSheet.gorhom'

// Screen readers move an adjustable control by swiping up and down.
const HandleControl = ({ label, index, count, snapTo, children }: SheetHandleControlProps): ReactElement => (
  <View
    accessible
    accessibilityRole="adjustable"
    accessibilityLabel={label}
    accessibilityValue={{ min: 0, max: count - 1, now: index }}
    accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
    onAccessibilityAction={event => snapTo(event.nativeEvent.actionName === 'increment' ? index + 1 : index - 1)}
  >
    {children}
  </View>
)

/**
 * Created once as the module loads: a component made during a render would be a new type each time
 * and remount the content.
 */
export const BottomSheet = createBottomSheet(HandleControl)
