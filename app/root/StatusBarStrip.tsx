import React, { ReactElement } from 'react'
import { StatusBar } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { styled, useTheme } from 'styled-components/native'

const Strip = styled.View<{ height: number }>`
  height: ${props => props.height}px;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

/** The strip behind the system's status bar, as tall as the top inset, with dark icons. */
const StatusBarStrip = (): ReactElement => {
  const { top } = useSafeAreaInsets()
  const theme = useTheme()
  return (
    <Strip height={top}>
      <StatusBar backgroundColor={theme.colors.backgroundAccentColor} barStyle="dark-content" />
    </Strip>
  )
}

export default StatusBarStrip
