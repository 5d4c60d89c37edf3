/*
 * Draws an icon, a question and a button where the edition both switches the feature on and
 * supplies the icon, and nothing elsewhere. The press is passed to the caller, so the footer knows
 * no route.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig, buildConfigAssets } from '../../editions'
import { Text, TextButton } from '../../ui'

const Container = styled.View`
  align-items: center;
  padding: 24px 16px;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

const Title = styled(Text)`
  margin: 12px 0;
  font-size: 16px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

/** In editions that have it: the way to ask for the app in one's own city. */
const CityNotCooperatingFooter = ({
  navigateToCityNotCooperating,
}: {
  navigateToCityNotCooperating: () => void
}): ReactElement | null => {
  const { t } = useTranslation('landing')
  const { featureFlags, appName } = buildConfig()
  const { CityNotCooperatingIcon } = buildConfigAssets()
  // Both conditions are needed: the flag alone could leave the icon undefined, and rendering an
  // undefined component throws. The hook above stays before this return, as hooks must run on each
  // render.
  if (!featureFlags.cityNotCooperating || !CityNotCooperatingIcon) {
    return null
  }
  return (
    <Container>
      <CityNotCooperatingIcon height={100} width="30%" />
      <Title>{t('cityNotFound')}</Title>
      <TextButton text={t('suggestToRegion', { appName })} onPress={navigateToCityNotCooperating} />
    </Container>
  )
}

export default CityNotCooperatingFooter
