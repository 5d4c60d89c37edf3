/*
 * Renders a bold label and its value in a wrapping row, and decides whether the value is a link.
 * The path is parsed on each render, and the resulting route picks the underlined, pressable text
 * or the plain one. A press hands that same route to the navigation hook.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { useNavigate } from '../app/navigate'
import { buildConfig } from '../editions'
import { InternalPathnameParser } from '../library/utils'
import Text from './Text'

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`

const Identifier = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Information = styled(Text)`
  flex-shrink: 1;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const LinkedInformation = styled(Information)`
  text-decoration-line: underline;
  color: ${props => props.theme.colors.linkColor};
`

export type PageDetailProps = {
  identifier: string
  information: string
  language: string
  path?: string | null
}

/** "Label: value"; a value with an app path opens that place of the app. */
const PageDetail = ({ identifier, information, language, path }: PageDetailProps): ReactElement => {
  const { navigateTo } = useNavigate()
  // A missing, null or empty path skips the parser. A path that yields no route also falls back to
  // plain text, so a link is shown only when there is a route to open.
  const route = path
    ? new InternalPathnameParser(path, language, buildConfig().featureFlags.fixedCity ?? null).route()
    : null
  return (
    <Row>
      <Identifier>{identifier}: </Identifier>
      {route ? (
        <LinkedInformation accessibilityRole="link" onPress={() => navigateTo(route)} accessibilityLanguage={language}>
          {information}
        </LinkedInformation>
      ) : (
        <Information accessibilityLanguage={language}>{information}</Information>
      )}
    </Row>
  )
}

export default PageDetail
