import React, { ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

const Frame = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

export type LayoutProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/** The outer frame of a screen: fills its parent with the background colour. */
const Layout = ({ children, style }: LayoutProps): ReactElement => <Frame style={style}>{children}</Frame>

export default Layout
