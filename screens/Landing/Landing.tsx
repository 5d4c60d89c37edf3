/*
 * Loads the cities and shows them once they are there, with the loading handler covering the
 * waiting and failing states. Choosing a city stores its code in the app context and replaces the
 * navigation history. Switching the CMS takes another path: the logo component calls back here to
 * empty the caches, and the same refresh that serves a retry then loads the list anew.
 */
import { CommonActions } from '@react-navigation/native'
import React, { ReactElement, useCallback } from 'react'
import { styled } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import { reportError } from '../../app/logging'
import type { ScreenProps } from '../../app/navigate'
import { CATEGORIES_ROUTE, CITY_NOT_COOPERATING_ROUTE, type CityModel, LANDING_ROUTE } from '../../library'
import { getDataContainer } from '../../store'
import { LoadingErrorHandler, testIdProps } from '../../ui'
import CityNotCooperatingFooter from './CityNotCooperatingFooter'
import CitySelector from './CitySelector'
import SwitchCmsUrlIcon from './SwitchCmsUrlIcon'
import { useLandingCities } from './useLandingCities'

const Wrapper = styled.View`
  padding: 24px 16px 16px;
`

/** City selection: the logo, the search, the nearby cities and all cities in groups. */
const Landing = ({ navigation }: ScreenProps<typeof LANDING_ROUTE>): ReactElement => {
  const { changeCityCode } = useAppContext()
  const cities = useLandingCities()
  // Taken out so that the callback below depends on this function alone, not on the whole result
  // object.
  const { refresh } = cities

  const navigateToDashboard = useCallback(
    (city: CityModel) => {
      // The new route gets empty params, so the chosen city travels through the context and not
      // through the navigation.
      changeCityCode(city.code)
      // The history becomes this one route, so going back does not return to the city selection.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: CATEGORIES_ROUTE, params: {} }] }))
    },
    [changeCityCode, navigation],
  )

  // The offline store is gone before the list is asked for again, which then goes to the new CMS.
  const clearResourcesAndCache = useCallback(async () => {
    const dataContainer = getDataContainer()
    dataContainer.clearInMemoryCache()
    // A failure to clear is reported and then swallowed, so the list is still asked for again.
    await dataContainer._clearOfflineCache().catch(reportError)
    await refresh()
  }, [refresh])

  return (
    <LoadingErrorHandler
      scrollView
      loading={cities.loading}
      error={cities.error}
      refresh={() => {
        void refresh()
      }}
    >
      {cities.data ? (
        <>
          <Wrapper {...testIdProps('Landing-Page')}>
            <SwitchCmsUrlIcon clearResourcesAndCache={clearResourcesAndCache} />
            <CitySelector cities={cities.data} navigateToDashboard={navigateToDashboard} />
          </Wrapper>
          <CityNotCooperatingFooter
            navigateToCityNotCooperating={() => navigation.navigate(CITY_NOT_COOPERATING_ROUTE)}
          />
        </>
      ) : null}
    </LoadingErrorHandler>
  )
}

export default Landing
