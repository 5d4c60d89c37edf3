import type { LucideIcon } from 'lucide-react-native'
import React, { ReactElement } from 'react'

import type { DrawingProps, DrawingType } from '../editions'

// A pictogram of the line-icon set under the app's own name, drawn with the app's line width.
export const pictogram = (name: string, Glyph: LucideIcon): DrawingType => {
  const Pictogram = ({ width, height, color, style, accessibilityLabel }: DrawingProps): ReactElement => (
    <Glyph
      width={width}
      height={height}
      color={color}
      strokeWidth={2}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  )
  Pictogram.displayName = name
  return Pictogram
}
