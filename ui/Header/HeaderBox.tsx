import { HeaderBackButton } from '@react-navigation/elements'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'
import { styled, useTheme } from 'styled-components/native'

import { buildConfigAssets } from '../../editions'
import { dimensions } from '../dimensions'
import Text from '../Text'

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

const Title = styled(Text)<{ $size: number }>`
  flex: 1;
  font-size: ${props => props.$size}px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

export type HeaderBoxProps = {
  goBack: () => void
  canGoBack?: boolean
  text?: string
  language?: string
}

/** Back button (or the edition's icon on the stack's first screen) and the header text beside it. */
const HeaderBox = ({ goBack, canGoBack = true, text, language }: HeaderBoxProps): ReactElement => {
  const { t } = useTranslation('common')
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { AppIcon } = buildConfigAssets()
  const size = Math.min(width * dimensions.fontScaling, dimensions.headerTextSize)
  return (
    <Row>
      {canGoBack ? (
        <HeaderBackButton
          onPress={goBack}
          tintColor={theme.colors.textColor}
          displayMode="minimal"
          accessibilityLabel={t('back')}
        />
      ) : (
        <AppIcon width={70} height={50} color={theme.colors.textColor} />
      )}
      {text ? (
        <Title $size={size} allowFontScaling={false} accessibilityLanguage={language} numberOfLines={2}>
          {text}
        </Title>
      ) : null}
    </Row>
  )
}

export default HeaderBox
