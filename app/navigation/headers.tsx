import type { NativeStackHeaderProps } from '@react-navigation/native-stack'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

// Until the kit's headers are built, every header kind is a bar with the screen's title and a back button.

const HEADER_HEIGHT = 60
const TRANSPARENT_HEADER_HEIGHT = 40

const Bar = styled.View<{ height: number }>`
  height: ${props => props.height}px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

const BackButton = styled.Pressable`
  padding: 8px 12px;
`

const BackText = styled.Text`
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

const Title = styled.Text`
  flex: 1;
  margin: 0 8px;
  font-size: 18px;
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

type BarProps = NativeStackHeaderProps & { height?: number; showTitle?: boolean }

const HeaderBar = ({ navigation, route, options, height = HEADER_HEIGHT, showTitle = true }: BarProps) => {
  const { t } = useTranslation('common')
  return (
    <Bar height={height} testID="header">
      {navigation.canGoBack() ? (
        <BackButton accessibilityRole="button" onPress={() => navigation.goBack()}>
          <BackText>{t('back')}</BackText>
        </BackButton>
      ) : null}
      {showTitle ? <Title accessibilityRole="header">{options.title ?? route.name}</Title> : null}
    </Bar>
  )
}

/** The header of the content routes. */
export const defaultHeader = (props: NativeStackHeaderProps): ReactElement => <HeaderBar {...props} />

/** A slim bar with only a back button, and nothing at all on the stack's first screen. */
export const transparentHeader = (props: NativeStackHeaderProps): ReactElement | null =>
  props.navigation.canGoBack() ? <HeaderBar {...props} height={TRANSPARENT_HEADER_HEIGHT} showTitle={false} /> : null

/** The header of the settings, licences and consent screens. */
export const settingsHeader = (props: NativeStackHeaderProps): ReactElement => <HeaderBar {...props} />
