import React, { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

import Pressable from './Pressable'
import Text from './Text'

const Tile = styled(Pressable)<{ $active: boolean }>`
  width: 100px;
  height: 80px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  elevation: 2;
  shadow-color: #000000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  background-color: ${props => (props.$active ? props.theme.colors.themeColor : props.theme.colors.backgroundColor)};
`

const Label = styled(Text)`
  width: 84px;
  font-size: 12px;
  text-align: center;
  color: ${props => props.theme.colors.textSecondaryColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
`

export type ToggleButtonProps = {
  text: string
  Icon: ReactElement
  active: boolean
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** A tile that switches a filter on or off; the caller flips `active`. */
const ToggleButton = ({ text, Icon, active, onPress, style }: ToggleButtonProps): ReactElement => (
  <Tile
    $active={active}
    onPress={onPress}
    role="switch"
    accessibilityRole="switch"
    accessibilityLabel={text}
    accessibilityState={{ checked: active }}
    aria-checked={active}
    style={style}
  >
    {Icon}
    <Label numberOfLines={1}>{text}</Label>
  </Tile>
)

export default ToggleButton
