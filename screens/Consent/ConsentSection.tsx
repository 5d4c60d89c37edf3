import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { HairlineDivider, SettingsSwitch, Text } from '../../ui'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`

const Texts = styled.View`
  flex: 1;
  padding-end: 16px;
`

// Aligned to the interface's start side, whatever the direction of the source's name.
const Title = styled(Text)`
  text-align: left;
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

const Description = styled(Text)`
  text-align: left;
  margin-top: 4px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

export type ConsentSectionProps = {
  title: string
  description: string
  allowed: boolean
  onPress: () => void
}

/** One external source: its name and what the switch allows; the switch is the row's one control. */
const ConsentSection = ({ title, description, allowed, onPress }: ConsentSectionProps): ReactElement => (
  <>
    <Row>
      <Texts>
        <Title>{title}</Title>
        <Description>{description}</Description>
      </Texts>
      <SettingsSwitch value={allowed} onPress={onPress} accessibilityLabel={title} />
    </Row>
    <HairlineDivider />
  </>
)

export default ConsentSection
