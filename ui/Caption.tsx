import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import Text from './Text'

const Title = styled(Text)`
  margin: 15px 0;
  text-align: center;
  font-size: 20px;
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
`

export type CaptionProps = {
  title: string
  language?: string
}

/** The title of a screen or section, read in the given language. */
const Caption = ({ title, language }: CaptionProps): ReactElement => (
  <Title accessibilityRole="header" accessibilityLanguage={language}>
    {title}
  </Title>
)

export default Caption
