import ExpoCheckbox from 'expo-checkbox'
import React, { ReactElement } from 'react'

import type { CheckboxProps } from './checkbox.types'

export type { CheckboxProps } from './checkbox.types'

/** The platform's check box: Android tints the box, iOS its mark and frame. */
export const Checkbox = ({ value, onValueChange, color, accessibilityLabel, size }: CheckboxProps): ReactElement => (
  <ExpoCheckbox
    value={value}
    onValueChange={onValueChange}
    color={color}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: value }}
    style={{ width: size, height: size }}
  />
)
