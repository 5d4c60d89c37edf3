import React, { ComponentType, ReactElement } from 'react'
import { Image, ImageStyle, StyleProp } from 'react-native'

export type DrawingProps = {
  width?: number
  height?: number
  style?: StyleProp<ImageStyle>
}

export type DrawingType = ComponentType<DrawingProps>

const placeholder = require('../../assets/editions/placeholder.png')

// Stands in for an edition drawing until its artwork exists; the name tells the drawings apart.
export const placeholderDrawing = (name: string): DrawingType => {
  const Drawing = ({ width = 48, height = 48, style }: DrawingProps): ReactElement => (
    <Image source={placeholder} accessibilityIgnoresInvertColors style={[{ width, height }, style]} testID={name} />
  )
  Drawing.displayName = name
  return Drawing
}
