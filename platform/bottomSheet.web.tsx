import React, { type ComponentProps, type KeyboardEvent, ReactElement } from 'react'

import type {
  BottomSheetProps,
  SheetFlatList,
  SheetHandleControlProps,
  SheetScrollViewProps,
} from './bottomSheet.types'
import { type GestureKit, useGestureKit } from './gestures'

export type { BottomSheetProps, SheetFlatList, SheetScrollViewProps } from './bottomSheet.types'

// A slider in the tab order: Up raises the sheet to the next snap point, Down lowers it.
const HandleControl = ({ label, index, count, snapTo, children }: SheetHandleControlProps): ReactElement => {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0
    if (step !== 0) {
      event.preventDefault()
      snapTo(index + step)
    }
  }
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={index}
      onKeyDown={onKeyDown}
      // Laid out as the views inside it expect: a column.
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  )
}

// The sheet is built on the gesture and animation libraries, which load with it (one chunk, shared with the
// picture viewer); until then it is not drawn, and a failed load is the screen's failure.
const useLoadedKit = (): GestureKit | null => {
  const gestures = useGestureKit()
  if (gestures.status === 'failed') {
    throw gestures.error
  }
  return gestures.status === 'ready' ? gestures.kit : null
}

let Sheet: ((props: BottomSheetProps) => ReactElement) | null = null

export const BottomSheet = (props: BottomSheetProps): ReactElement | null => {
  const kit = useLoadedKit()
  if (!kit) {
    return null
  }
  Sheet ??= kit.createBottomSheet(HandleControl)
  return <Sheet {...props} />
}

// The list and scroll view render only inside the sheet, so the libraries are there by then.
const LoadedSheetList = (props: ComponentProps<SheetFlatList>): ReactElement | null => {
  const kit = useLoadedKit()
  return kit ? <kit.SheetList {...props} /> : null
}
export const SheetList = LoadedSheetList as unknown as SheetFlatList

export const SheetScrollView = ({ children, ...props }: SheetScrollViewProps): ReactElement | null => {
  const kit = useLoadedKit()
  return kit ? <kit.SheetScrollView {...props}>{children}</kit.SheetScrollView> : null
}
