import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { fromError } from '../../library/api/errors/fromError'

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Message = styled.Text`
  font-size: 18px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const RetryButton = styled.Pressable`
  margin-top: 20px;
  padding: 12px 24px;
  border-radius: 4px;
  background-color: ${props => props.theme.colors.textColor};
`

const RetryText = styled.Text`
  font-size: 16px;
  color: ${props => props.theme.colors.backgroundColor};
`

/** What the app shows when it has no city list to start with: the failure and a retry. */
const CitiesFailure = ({ error, refresh }: { error: unknown; refresh: () => void }): ReactElement => {
  const { t } = useTranslation('error')
  return (
    <Screen testID="cities-failure">
      <Message accessibilityRole="alert">{t(fromError(error))}</Message>
      <RetryButton accessibilityRole="button" onPress={refresh}>
        <RetryText>{t('tryAgain')}</RetryText>
      </RetryButton>
    </Screen>
  )
}

export default CitiesFailure
