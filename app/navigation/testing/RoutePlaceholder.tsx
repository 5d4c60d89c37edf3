/*
 * Prints what the navigator handed to a screen as plain text, so that a test can read it without a
 * real page. The route comes from the navigation library's hook and the city and language from the
 * app context, so the component has to be rendered inside both. Children go below those lines,
 * which leaves room for a control such as a button.
 */
import { useRoute } from '@react-navigation/native'
import React, { ReactElement, ReactNode } from 'react'
import { styled } from 'styled-components/native'

import { Caption, Text } from '../../../ui/index'
import { useAppContext } from '../../context/index'

const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

const Content = styled.View`
  padding: 16px;
`

const Line = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
  margin-bottom: 6px;
`

/**
 * A route opened without parameters prints {}, since JSON.stringify gives no string for undefined.
 */
const describe = (params: object | undefined): string => JSON.stringify(params ?? {})

/** Stands in for a route's screen in the navigator's tests: the route, its parameters, the city and the language. */
const RoutePlaceholder = ({ children }: { children?: ReactNode }): ReactElement => {
  const route = useRoute()
  const { cityCode, languageCode } = useAppContext()
  return (
    <Screen>
      <Content testID={`placeholder-${route.name}`}>
        <Caption title={route.name} />
        <Line testID="placeholder-params">parameters: {describe(route.params)}</Line>
        <Line testID="placeholder-city">city: {cityCode ?? 'none'}</Line>
        <Line testID="placeholder-language">language: {languageCode}</Line>
        {children}
      </Content>
    </Screen>
  )
}

export default RoutePlaceholder
