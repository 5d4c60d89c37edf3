import React, { ReactElement, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

import type { TranslationKey } from '../localization'
import Pressable from './Pressable'

const Button = styled(Pressable)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.theme.colors.backgroundColor};
`

export type IconButtonProps = {
  icon: ReactNode
  onPress: () => void
  // Read by screen readers in the interface language.
  accessibilityLabel: TranslationKey
  style?: StyleProp<ViewStyle>
  // A disabled button ignores presses and says so to screen readers.
  disabled?: boolean
}

/** A round button around an icon; a screen reader reads its label. */
const IconButton = ({ icon, onPress, accessibilityLabel, style, disabled = false }: IconButtonProps): ReactElement => {
  // Not bound to a namespace: the label names its own.
  const { i18n } = useTranslation()
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={i18n.t(accessibilityLabel)}
      style={style}
    >
      {icon}
    </Button>
  )
}

export default IconButton
