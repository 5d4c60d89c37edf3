/*
 * Gives the catalogue's groups a common frame: padded content under a heading, closed by a
 * divider, with a wrapping row and a small caption for use inside it.
 */
import React, { ReactElement, ReactNode } from 'react'
import { styled } from 'styled-components/native'

import { HairlineDivider, Text } from '../../ui'

const Box = styled.View`
  padding: 12px 16px;
`

const Heading = styled(Text)`
  margin-bottom: 8px;
  font-size: 18px;
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

/** One titled group of the catalogue. */
const Section = ({ title, children }: { title: string; children: ReactNode }): ReactElement => (
  <>
    <Box>
      <Heading accessibilityRole="header">{title}</Heading>
      {children}
    </Box>
    <HairlineDivider />
  </>
)

/**
 * Wrapping lets samples with long labels move to the next line on a narrow screen.
 */
export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 12px;
`

export const Caption = styled(Text)`
  font-size: 12px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

export default Section
