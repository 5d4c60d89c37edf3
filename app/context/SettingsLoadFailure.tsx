import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Message = styled.Text`
  font-size: 18px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const RetryButton = styled.Pressable`
  margin-top: 16px;
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${props => props.theme.colors.themeColor};
`

const RetryText = styled.Text`
  font-size: 16px;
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
