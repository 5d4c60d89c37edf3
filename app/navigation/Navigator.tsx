import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import React, { ReactElement, useCallback, useEffect, useState } from 'react'

import { buildConfig } from '../../editions/index'
import { platformName } from '../../platform/platformName'
import { getDataContainer, useLoadCities } from '../../store/index'
import { useAppContext } from '../context/index'
import { reportError } from '../logging/index'
import type { RoutesParamsType, RoutesType } from '../navigate/index'
import {
  initialPushNotificationRequest,
  quitAppStatePushNotificationListener,
  useForegroundPushNotificationListener,
} from '../push/index'
import { useSnackbar } from '../snackbar/index'
import CitiesFailure from './CitiesFailure'
import { HEADER_OPTIONS } from './headers'
import { navigationRef } from './navigationRef'
import { ROUTE_TABLE, type RouteRow } from './routeTable'
import { type FirstRoute, useFirstRoute } from './useFirstRoute'
import { useSettingsMaintenance } from './useSettingsMaintenance'

const Stack = createNativeStackNavigator<RoutesParamsType>()

// Android: screens rise from the bottom and fade; iOS: they slide in from the right and can be swiped back.
const stackOptions: NativeStackNavigationOptions = {
  animation: platformName === 'android' ? 'fade_from_bottom' : 'slide_from_right',
}

const deleteCity = (cityCode: string): Promise<void> => getDataContainer().deleteCity(cityCode)

// The rows of the route table that this build and edition register.
const registeredRoutes = (): RoutesType[] =>
  (Object.keys(ROUTE_TABLE) as RoutesType[]).filter(name => ROUTE_TABLE[name].registered?.() ?? true)

// The stack is built once, from the first route held when it first appears.
const RouteStack = ({ firstRoute }: { firstRoute: FirstRoute }): ReactElement => {
  const [start] = useState(firstRoute)
  const [names] = useState(registeredRoutes)
  return (
    <Stack.Navigator initialRouteName={start.name} screenOptions={stackOptions}>
      {names.map(name => {
        // The table's type ties each row's screen to its route; this loop cannot, so it sees one row type.
        const { header, screen, initialParams } = ROUTE_TABLE[name] as RouteRow<typeof name>
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={HEADER_OPTIONS[header]}
            initialParams={initialParams?.(start)}
          />
        )
      })}
    </Stack.Navigator>
  )
}

/**
 * The app's one screen stack. It chooses the first route once, starts the work that needs the app
 * context (push, error reporting, settings upkeep), and shows the city list's failure while the first
 * route waits for a list that could not be loaded.
 */
const Navigator = (): ReactElement | null => {
  const appContext = useAppContext()
  const { settings, cityCode, changeCityCode, updateSettings } = appContext
  const showSnackbar = useSnackbar()
  const cities = useLoadCities()

  useEffect(() => {
    initialPushNotificationRequest(appContext).catch(reportError)
  }, [appContext])

  const navigate = useCallback((route: string, params: object) => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate({ name: route, params }))
    }
  }, [])
  useForegroundPushNotificationListener({ navigate })

  const { firstRoute, holdRedirect } = useFirstRoute({
    introPending: buildConfig().featureFlags.introSlides && settings.introShown !== true,
    cityCode,
    cities: cities.data,
    changeCityCode,
    showSnackbar,
    deleteCity,
  })

  useEffect(() => {
    quitAppStatePushNotificationListener(holdRedirect).catch(reportError)
  }, [holdRedirect])

  useSettingsMaintenance(settings, updateSettings)

  if (!firstRoute) {
    return cities.error ? <CitiesFailure error={cities.error} refresh={cities.refresh} /> : null
  }
  return <RouteStack firstRoute={firstRoute} />
}

export default Navigator
