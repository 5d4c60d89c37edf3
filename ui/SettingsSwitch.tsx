import React, { ReactElement } from 'react'
import { Switch, View, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

export type SettingsSwitchProps = {
  value: boolean
  onPress: (value: boolean) => void
  accessibilityLabel?: string
}

// The browser's switch places its thumb for a left-to-right box only: in a right-to-left one the thumb
// leaves the track. Drawn left to right everywhere, on stays on the right.
const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' }

/** The platform's on/off switch in the edition's colours. */
const SettingsSwitch = ({ value, onPress, accessibilityLabel }: SettingsSwitchProps): ReactElement => {
  const { colors } = useTheme()
  return (
    <View style={LEFT_TO_RIGHT}>
      <Switch
        value={value}
        onValueChange={onPress}
        thumbColor={colors.themeColor}
        trackColor={{ true: colors.themeColor, false: colors.textSecondaryColor }}
        // The platform's switch is a switch with its state already; a role of our own would make a second,
        // nameless one around it in the browser.
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  )
}

export default SettingsSwitch
