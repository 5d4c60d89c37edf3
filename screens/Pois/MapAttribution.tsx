import React, { ReactElement, useState } from 'react'
import { styled, useTheme } from 'styled-components/native'

import { openStreeMapCopyright } from '../../library'
import { Link, Pressable, Text } from '../../ui'

const Box = styled.View<{ expanded: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 2px 6px;
  background-color: ${props => (props.expanded ? 'rgba(255, 255, 255, 0.75)' : 'transparent')};
`

const Sign = styled(Text)<{ expanded: boolean }>`
  font-size: ${props => (props.expanded ? 14 : 20)}px;
  color: ${props => props.theme.colors.textColor};
`

const Label = styled(Text)`
  font-size: 14px;
  color: ${props => props.theme.colors.textColor};
`

/** The map data's attribution: the copyright sign, which opens into the link to the data's licence and back. */
const MapAttribution = (): ReactElement => {
  const [expanded, setExpanded] = useState(false)
  const theme = useTheme()
  // The texts are the data's own and stay untranslated.
  return (
    <Box expanded={expanded}>
      <Pressable
        onPress={() => setExpanded(value => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Sign expanded={expanded}>{openStreeMapCopyright.icon}</Sign>
      </Pressable>
      {expanded && (
        <>
          <Link
            url={openStreeMapCopyright.url}
            style={{ fontSize: 14, marginHorizontal: 4, color: theme.colors.tunewsThemeColor }}
          >
            {openStreeMapCopyright.linkText}
          </Link>
          <Label>{openStreeMapCopyright.label}</Label>
        </>
      )}
    </Box>
  )
}

export default MapAttribution
