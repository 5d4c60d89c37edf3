/*
 * Keeps the search text and derives everything below the field from it. Typing sets the query, the
 * query and the cities give the matches, and the matches give both the count and the groups. The
 * nearby group stands outside this path: it receives all cities and uses the query for
 * highlighting only.
 */
import React, { ReactElement, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { buildConfig } from '../../editions'
import { type CityModel, filterSortCities } from '../../library'
import { Text, useAnnounceSearchResultsIOS } from '../../ui'
import CityEntry from './CityEntry'
import CityGroup from './CityGroup'
import { groupCities } from './groupCities'
import NearbyCities from './NearbyCities'
import NothingFound from './NothingFound'
import SearchInput from './SearchInput'

const Count = styled(Text)`
  margin-top: 16px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

export type CitySelectorProps = {
  cities: readonly CityModel[]
  /**
   * Handed on to memoized rows, so a caller should keep the same function between renders; a new
   * one makes every row render again.
   */
  navigateToDashboard: (city: CityModel) => void
}

/** The search field, the nearby group, the number of matches and the matching cities in groups. */
const CitySelector = ({ cities, navigateToDashboard }: CitySelectorProps): ReactElement => {
  // Keys without a prefix are looked up in "landing", the first namespace; the count therefore
  // needs its "search:" prefix.
  const { t } = useTranslation(['landing', 'search'])
  const [query, setQuery] = useState('')
  const { developerFriendly } = buildConfig().featureFlags
  // One list per change of its inputs, so the announcement of an empty result comes once per result.
  const matches = useMemo(() => filterSortCities(cities, query, developerFriendly), [cities, query, developerFriendly])
  // Follows the identity of the matches, so a render that leaves them unchanged does no
  // regrouping. The headings serve as React keys below and must differ from each other.
  const groups = useMemo(() => groupCities(matches), [matches])
  useAnnounceSearchResultsIOS(matches)

  return (
    <>
      <SearchInput
        placeholderText={t('searchCity')}
        filterText={query}
        onFilterTextChange={setQuery}
        description={t('searchCityDescription')}
      />
      <CityGroup>{t('nearbyCities')}</CityGroup>
      <NearbyCities cities={cities} navigateToDashboard={navigateToDashboard} filterText={query} />
      <Count aria-live={matches.length > 0 ? 'polite' : 'assertive'}>
        {t('search:searchResultsCount', { count: matches.length })}
      </Count>
      {matches.length === 0 ? (
        <NothingFound paddingTop />
      ) : (
        groups.map(group => (
          <React.Fragment key={group.heading}>
            <CityGroup>{group.heading}</CityGroup>
            {group.cities.map(city => (
              <CityEntry key={city.code} city={city} query={query} navigateToDashboard={navigateToDashboard} />
            ))}
          </React.Fragment>
        ))
      )}
    </>
  )
}

export default CitySelector
