import React, { ReactElement } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

import Pressable from './Pressable'
import Text from './Text'

export type TextButtonType = 'primary' | 'clear'

const Button = styled(Pressable)<{ $type: TextButtonType; $disabled: boolean }>`
  padding: 8px 16px;
  min-height: 44px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${props => {
    if (props.$disabled) {
      return props.theme.colors.textDecorationColor
    }
    return props.$type === 'primary' ? props.theme.colors.themeColor : props.theme.colors.backgroundColor
  }};
`

const Label = styled(Text)`
  text-align: center;
  font-size: 18px;
  font-weight: 500;
  color: ${props => props.theme.colors.textColor};
`

export type TextButtonProps = {
  text: string
  onPress: () => void
  disabled?: boolean
  type?: TextButtonType
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** A button with a text; a disabled one is greyed whatever its type and ignores presses. */
const TextButton = ({
  text,
  onPress,
  disabled = false,
  type = 'primary',
  style,
  textStyle,
}: TextButtonProps): ReactElement => (
  <Button
    $type={type}
    $disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    style={style}
  >
    <Label style={textStyle}>{text}</Label>
  </Button>
)

export default TextButton
