/*
 * Renders a rounded, shadowed button from a ready-made icon element, a label and, on request, a
 * closing cross. The whole chip is one press target: the cross is only drawn and has no handler of
 * its own, so the caller's onPress alone decides what a press does.
 */
import React, { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

import { CloseIcon } from '../../assets'
import { Icon, Pressable, Text } from '../../ui'

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both are set.
 */
const Chip = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 6px 12px;
  border-radius: 16px;
  background-color: ${props => props.theme.colors.backgroundColor};
  elevation: 2;
  shadow-color: #000000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
`

const IconBox = styled.View`
  width: 16px;
  height: 16px;
  align-items: center;
  justify-content: center;
`

const Label = styled(Text)`
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textSecondaryColor};
`

const CLOSE_ICON = { width: 16, height: 16 }

export type ChipButtonProps = {
  text: string
  onPress: () => void
  Icon: ReactElement
  /**
   * Only adds the cross; removing the filter remains the work of onPress.
   */
  closeButton?: boolean
  style?: StyleProp<ViewStyle>
}

/** A pill over the map: a filter to open, or one that is on and a press removes. */
const ChipButton = ({ text, onPress, Icon: Leading, closeButton = false, style }: ChipButtonProps): ReactElement => (
  <Chip accessibilityRole="button" onPress={onPress} style={style}>
    <IconBox>{Leading}</IconBox>
    <Label>{text}</Label>
    {closeButton ? <Icon Icon={CloseIcon} style={CLOSE_ICON} /> : null}
  </Chip>
)

export default ChipButton
