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
      // The platform's switch is a switch with its state already; a role of our own would make a second,
      // nameless one around it in the browser.
      accessibilityLabel={accessibilityLabel}
    />
  )
}

export default SettingsSwitch
