/*
 * A controlled check box: the caller holds `checked`, and a change is only handed to `setChecked`,
 * so the caller must pass the new value back. Unchecked, the colour is undefined and left to the
 * platform component.
 */
import React, { ReactElement } from 'react'
import { useTheme } from 'styled-components/native'

import { Checkbox as PlatformCheckbox } from '../../platform/checkbox'

export type CheckboxProps = {
  checked: boolean
  setChecked: (checked: boolean) => void
  accessibilityLabel: string
}

/** The platform's check box, 32 × 32, in the theme colour while checked. */
const Checkbox = ({ checked, setChecked, accessibilityLabel }: CheckboxProps): ReactElement => {
  const { colors } = useTheme()
  return (
    <PlatformCheckbox
      value={checked}
      onValueChange={setChecked}
      color={checked ? colors.themeColor : undefined}
      accessibilityLabel={accessibilityLabel}
      size={32}
    />
  )
}

export default Checkbox
