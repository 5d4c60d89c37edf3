import React, { ReactElement } from 'react'
import { Switch } from 'react-native'
import { useTheme } from 'styled-components/native'

export type SettingsSwitchProps = {
  value: boolean
  onPress: (value: boolean) => void
  accessibilityLabel?: string
}

/** The platform's on/off switch in the edition's colours. */
const SettingsSwitch = ({ value, onPress, accessibilityLabel }: SettingsSwitchProps): ReactElement => {
  const { colors } = useTheme()
  return (
    <Switch
      value={value}
      onValueChange={onPress}
      thumbColor={colors.themeColor}
      trackColor={{ true: colors.themeColor, false: colors.textSecondaryColor }}
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
    />
  )
}

export default SettingsSwitch
