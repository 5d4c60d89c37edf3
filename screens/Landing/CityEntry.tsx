import React, { memo, ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import { type CityModel, normalizeString } from '../../library'
import { Highlighter, Pressable, Text, testIdProps } from '../../ui'

const MAX_SHOWN_ALIASES = 3

const Row = styled(Pressable)`
  padding: 8px 0;
`

// City names are no text of the interface's language: they start on the interface's start side, as the list
// does ("left" is that side for the kit's text).
const Name = styled(Highlighter)`
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
  text-align: left;
`

const Aliases = styled(Text)`
  font-size: 11px;
  color: ${props => props.theme.colors.textSecondaryColor};
  text-align: left;
`

/** The alias names that contain the search word, in the order of the city's record. */
export const matchingAliases = (city: CityModel, query: string): string[] => {
  const searchWord = normalizeString(query)
  if (!city.aliases || searchWord.length === 0) {
    return []
  }
  return Object.keys(city.aliases).filter(alias => normalizeString(alias).includes(searchWord))
}

export type CityEntryProps = {
  city: CityModel
  query: string
  navigateToDashboard: (city: CityModel) => void
}

/** One city row: its name and the aliases that match, each with the query in bold. */
const CityEntry = ({ city, query, navigateToDashboard }: CityEntryProps): ReactElement => {
  const { languageCode } = useAppContext()
  const aliases = matchingAliases(city, query)
  const shown = aliases.slice(0, MAX_SHOWN_ALIASES)
  return (
    <Row
      {...testIdProps('City-Entry')}
      role="link"
      accessibilityLanguage={languageCode}
      onPress={() => navigateToDashboard(city)}
    >
      <Name search={query} text={city.name} />
      {shown.length > 0 ? (
        <Aliases>
          {shown.map((alias, index) => (
            <React.Fragment key={alias}>
              {index > 0 ? ', ' : null}
              <Highlighter search={query} text={alias} style={{ fontSize: 11 }} />
            </React.Fragment>
          ))}
          {aliases.length > MAX_SHOWN_ALIASES ? ', ...' : null}
        </Aliases>
      ) : null}
    </Row>
  )
}

export default memo(CityEntry)
