import Sheet, {
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet'
import React, { type ComponentType, type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react'
import { View } from 'react-native'

import type { BottomSheetProps, SheetFlatList, SheetHandleControlProps } from './bottomSheet.types'

export const SheetList = BottomSheetFlatList as unknown as SheetFlatList
export const SheetScrollView = BottomSheetScrollView

const DEFAULT_BACKGROUND = { backgroundColor: '#ffffff', borderTopLeftRadius: 15, borderTopRightRadius: 15 }

// The library's own background calls itself a slider; this one is only a surface.
const SheetBackground = ({ style }: BottomSheetBackgroundProps): ReactElement => (
  <View pointerEvents="none" style={[DEFAULT_BACKGROUND, style]} />
)

/**
 * The bottom sheet of phones and the browser. The index given is followed by an animated snap; the
 * handle is a control of its platform's own, so it is reached and moved without a drag too.
 */
export const createBottomSheet = (
  HandleControl: ComponentType<SheetHandleControlProps>,
): ((props: BottomSheetProps) => ReactElement) => {
  const BottomSheet = ({
    snapPoints,
    index,
    onChange,
    handle,
    handleLabel,
    contentPanning,
    backgroundStyle,
    accessibilityLabel,
    children,
  }: BottomSheetProps): ReactElement => {
    const ref = useRef<Sheet>(null)
    // Where the sheet stands or is going: an index given again after the sheet came there moves nothing.
    const current = useRef(index)
    useEffect(() => {
      if (current.current !== index) {
        current.current = index
        ref.current?.snapToIndex(index)
      }
    }, [index])
    const handleChange = useCallback(
      (next: number) => {
        if (next < 0) {
          return
        }
        current.current = next
        onChange(next)
      },
      [onChange],
    )
    const points = useMemo(() => [...snapPoints], [snapPoints])
    const count = snapPoints.length
    const renderHandle = useCallback(
      () => (
        <HandleControl
          label={handleLabel}
          index={index}
          count={count}
          snapTo={target => ref.current?.snapToIndex(Math.max(0, Math.min(count - 1, target)))}
        >
          {handle}
        </HandleControl>
      ),
      [handleLabel, index, count, handle],
    )
    return (
      <Sheet
        ref={ref}
        index={index}
        snapPoints={points}
        onChange={handleChange}
        handleComponent={renderHandle}
        enableDynamicSizing={false}
        animateOnMount
        enableContentPanningGesture={contentPanning}
        backgroundStyle={backgroundStyle}
        backgroundComponent={SheetBackground}
        // The handle is the one control that moves the sheet; the sheet itself is a plain region.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Sheet>
    )
  }
  return BottomSheet
}
