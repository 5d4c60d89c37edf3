import React, { ComponentType, ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Svg from 'react-native-svg'

export type DrawingProps = {
  width?: number | string
  height?: number | string
  // The colour of the drawing's lines and signs; its edition colours stay.
  color?: string
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

export type DrawingType = ComponentType<DrawingProps>

const DEFAULT_SIZE = 48
const DEFAULT_COLOR = '#000000'

// Every edition drawing is laid out on a 100 × 100 view box and scales to any size.
export const drawing = (name: string, paint: (color: string) => ReactNode): DrawingType => {
  const Drawing = ({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    color = DEFAULT_COLOR,
    style,
    accessibilityLabel,
  }: DrawingProps): ReactElement => (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={name}
    >
      {paint(color)}
    </Svg>
  )
  Drawing.displayName = name
  return Drawing
}
