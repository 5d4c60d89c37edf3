import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig } from '../../editions/index'
import RoutePlaceholder from './RoutePlaceholder'

const AppName = styled.Text`
  font-size: 24px;
  color: ${props => props.theme.colors.textColor};
`

const Prompt = styled.Text`
  margin: 8px 0 16px;
  font-size: 18px;
  color: ${props => props.theme.colors.textColor};
`

/** City selection until it is built: the edition's name and the prompt to choose a city. */
const LandingPlaceholder = (): ReactElement => {
  const { t } = useTranslation('landing')
  return (
    <RoutePlaceholder>
      <AppName accessibilityRole="header">{buildConfig().appName}</AppName>
      <Prompt>{t('searchCity')}</Prompt>
    </RoutePlaceholder>
  )
}

export default LandingPlaceholder
