import React, { type KeyboardEvent, ReactElement } from 'react'

import { createBottomSheet } from './bottomSheet.gorhom'
import type { SheetHandleControlProps } from './bottomSheet.types'

export type { BottomSheetProps, SheetFlatList, SheetScrollViewProps } from './bottomSheet.types'
export { SheetList, SheetScrollView } from './bottomSheet.gorhom'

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

export const BottomSheet = createBottomSheet(HandleControl)
