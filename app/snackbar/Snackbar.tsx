import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { nativeFontSize } from '../../editions'
import type { SnackbarAction } from './types'

type SnackbarProps = {
  text: string
  positiveAction?: SnackbarAction
  negativeAction?: SnackbarAction
}

// Both actions stack the text above a row of them; one stands beside the text.
const Bar = styled.View<{ both: boolean }>`
  background-color: ${props => props.theme.colors.textSecondaryColor};
  min-height: 70px;
  flex-direction: ${props => (props.both ? 'column' : 'row')};
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
`

// The bar draws below the kit, so it takes the theme's text styles itself.
const Message = styled.Text<{ hasAction: boolean }>`
  color: ${props => props.theme.colors.backgroundColor};
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  font-size: ${props => nativeFontSize(props.theme.fonts.subTitleFontSize)}px;
  flex-shrink: 1;
  text-align: ${props => (props.hasAction ? 'auto' : 'center')};
  ${props => (props.hasAction ? '' : 'flex-grow: 1;')}
`

const Actions = styled.View<{ both: boolean }>`
  flex-direction: ${props => (props.both ? 'row' : 'column')};
  justify-content: space-around;
  align-items: center;
  align-self: ${props => (props.both ? 'stretch' : 'auto')};
`

const ActionButton = styled.Pressable`
  padding: 8px 12px;
`

const ActionLabel = styled.Text`
  color: ${props => props.theme.colors.themeColor};
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  font-size: ${props => nativeFontSize(props.theme.fonts.subTitleFontSize)}px;
  text-align: center;
`

const Action = ({ label, onPress }: SnackbarAction): ReactElement => (
  <ActionButton accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <ActionLabel>{label}</ActionLabel>
  </ActionButton>
)

// The bar of one message; its text is translated already.
const Snackbar = ({ text, positiveAction, negativeAction }: SnackbarProps): ReactElement => {
  const both = positiveAction !== undefined && negativeAction !== undefined
  const hasAction = positiveAction !== undefined || negativeAction !== undefined
  return (
    <Bar both={both}>
      <Message accessibilityRole="alert" hasAction={hasAction}>
        {text}
      </Message>
      {hasAction && (
        <Actions both={both}>
          {negativeAction && <Action {...negativeAction} />}
          {positiveAction && <Action {...positiveAction} />}
        </Actions>
      )}
    </Bar>
  )
}

export default Snackbar
