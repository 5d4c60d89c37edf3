/*
 * Draws a fixed, centred screen with the edition's name as its header and a translated prompt
 * below. It reads no app context and loads nothing; its colours come from the theme, so it needs
 * the theme provider above it.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig } from '../editions'

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Title = styled.Text`
  font-size: 24px;
  color: ${props => props.theme.colors.textColor};
`

const Prompt = styled.Text`
  margin-top: 12px;
  font-size: 18px;
  color: ${props => props.theme.colors.textColor};
`

// The screen the app starts on: the edition's name and the prompt to choose a city.
const StartScreen = (): ReactElement => {
  // With the namespace bound here, the key below needs no prefix.
  const { t } = useTranslation('landing')
  return (
    <Screen>
      <Title accessibilityRole="header">{buildConfig().appName}</Title>
      <Prompt>{t('searchCity')}</Prompt>
    </Screen>
  )
}

export default StartScreen
