import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { nativeFontSize } from '../../editions'

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

// Drawn before the kit can be (the app context is below it): the theme's text styles, the kit's button shape.
const Message = styled.Text`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  font-size: ${props => nativeFontSize(props.theme.fonts.subTitleFontSize)}px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const RetryButton = styled.Pressable`
  margin-top: 16px;
  padding: 8px 16px;
  min-height: 44px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.theme.colors.themeColor};
`

const RetryText = styled.Text`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  font-size: ${props => nativeFontSize(props.theme.fonts.subTitleFontSize)}px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

// Shown when the settings cannot be read: without them the app cannot start.
const SettingsLoadFailure = ({ retry }: { retry: () => void }): ReactElement => {
  const { t } = useTranslation('error')
  return (
    <Screen>
      <Message accessibilityRole="alert">{t('unknownError')}</Message>
      <RetryButton accessibilityRole="button" onPress={retry}>
        <RetryText>{t('tryAgain')}</RetryText>
      </RetryButton>
    </Screen>
  )
}

export default SettingsLoadFailure
