import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { Text } from '../../ui'

// Aligned "left", which the kit's text takes as the interface's start side, whatever script the letter is in.
const Heading = styled(Text)`
  margin-top: 16px;
  padding: 4px 0;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
  text-align: left;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

/** The heading of a group of cities. */
const CityGroup = ({ children }: { children: string }): ReactElement => (
  <Heading accessibilityRole="header">{children}</Heading>
)

export default CityGroup
