import ExpoCheckbox from 'expo-checkbox'
import React, { ReactElement } from 'react'

import type { CheckboxProps } from './checkbox.types'

export type { CheckboxProps } from './checkbox.types'

const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const

// The library's browser check box is an unlabelled input; a label around it gives it its name.
export const Checkbox = ({ value, onValueChange, color, accessibilityLabel, size }: CheckboxProps): ReactElement => (
  <label style={{ display: 'flex', position: 'relative' }}>
    <span style={hidden}>{accessibilityLabel}</span>
    <ExpoCheckbox value={value} onValueChange={onValueChange} color={color} style={{ width: size, height: size }} />
  </label>
)
