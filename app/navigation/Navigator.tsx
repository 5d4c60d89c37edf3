import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import React, { ReactElement, useCallback, useEffect, useState } from 'react'

import { buildConfig } from '../../editions/index'
import { platformName } from '../../platform/platformName'
import {
  CATEGORIES_ROUTE,
  CHANGE_LANGUAGE_MODAL_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  CONSENT_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  FEEDBACK_MODAL_ROUTE,
  IMAGE_VIEW_MODAL_ROUTE,
  INTRO_ROUTE,
  LANDING_ROUTE,
  LICENSES_ROUTE,
  NEWS_ROUTE,
  PDF_VIEW_MODAL_ROUTE,
  POIS_ROUTE,
  REDIRECT_ROUTE,
  SEARCH_ROUTE,
  SETTINGS_ROUTE,
  TOLVA_TRACKING_ROUTE,
} from '../../library/utils/routes'
import { CategoriesContainer } from '../../screens/Categories'
import { withScreenErrorBoundary } from '../../screens/common'
import { Landing } from '../../screens/Landing'
import { getDataContainer, useLoadCities } from '../../store/index'
import { useAppContext } from '../context/index'
import { reportError } from '../logging/index'
import { KIT_CATALOGUE_ROUTE, type RoutesParamsType } from '../navigate/index'
import {
  initialPushNotificationRequest,
  quitAppStatePushNotificationListener,
  useForegroundPushNotificationListener,
} from '../push/index'
import { useSnackbar } from '../snackbar/index'
import { ChangeLanguageModal as ChangeLanguageScreen, ImageViewModal, PDFViewModal } from '../../ui/index'
import { defaultHeader, settingsHeader, transparentHeader } from './headers'
import IntroPlaceholder from './IntroPlaceholder'
import CitiesFailure from './CitiesFailure'
import { kitCatalogueEnabled } from './kitCatalogue'
import { navigationRef } from './navigationRef'
import RedirectContainer from './RedirectContainer'
import RoutePlaceholder from './RoutePlaceholder'
import { type FirstRoute, useFirstRoute } from './useFirstRoute'
import { useSettingsMaintenance } from './useSettingsMaintenance'

const Stack = createNativeStackNavigator<RoutesParamsType>()

// Android: screens rise from the bottom and fade; iOS: they slide in from the right and can be swiped back.
const stackOptions: NativeStackNavigationOptions = {
  animation: platformName === 'android' ? 'fade_from_bottom' : 'slide_from_right',
}
const noHeader: NativeStackNavigationOptions = { headerShown: false }

// Loaded only in builds that show the catalogue, so that other builds never load the kit's whole gallery.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kitCatalogueScreen = () => require('../../screens/KitCatalogue/KitCatalogueContainer').default

// Like the screens of the screens layer, the language selector fails alone, with a way to the start.
const ChangeLanguageModal = withScreenErrorBoundary(ChangeLanguageScreen)

const deleteCity = (cityCode: string): Promise<void> => getDataContainer().deleteCity(cityCode)

// The stack is built once, from the first route held when it first appears.
const RouteStack = ({ firstRoute }: { firstRoute: FirstRoute }): ReactElement => {
  const [start] = useState(firstRoute)
  const { cityNotCooperating } = buildConfig().featureFlags
  return (
    <Stack.Navigator initialRouteName={start.name} screenOptions={stackOptions}>
      <Stack.Group screenOptions={noHeader}>
        <Stack.Screen
          name={REDIRECT_ROUTE}
          component={RedirectContainer}
          initialParams={start.name === REDIRECT_ROUTE ? { url: start.url } : undefined}
        />
        <Stack.Screen name={INTRO_ROUTE} component={IntroPlaceholder} initialParams={{}} />
        <Stack.Screen name={SEARCH_ROUTE} component={RoutePlaceholder} />
      </Stack.Group>
      <Stack.Group screenOptions={{ header: defaultHeader }}>
        <Stack.Screen name={CATEGORIES_ROUTE} component={CategoriesContainer} initialParams={{}} />
        <Stack.Screen name={POIS_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={EVENTS_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={NEWS_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={DISCLAIMER_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={FEEDBACK_MODAL_ROUTE} component={RoutePlaceholder} />
      </Stack.Group>
      <Stack.Group screenOptions={{ header: transparentHeader }}>
        <Stack.Screen name={LANDING_ROUTE} component={Landing} />
        <Stack.Screen name={PDF_VIEW_MODAL_ROUTE} component={PDFViewModal} />
        <Stack.Screen name={CHANGE_LANGUAGE_MODAL_ROUTE} component={ChangeLanguageModal} />
        <Stack.Screen name={IMAGE_VIEW_MODAL_ROUTE} component={ImageViewModal} />
        <Stack.Screen name={TOLVA_TRACKING_ROUTE} component={RoutePlaceholder} />
        {cityNotCooperating ? <Stack.Screen name={CITY_NOT_COOPERATING_ROUTE} component={RoutePlaceholder} /> : null}
      </Stack.Group>
      <Stack.Group screenOptions={{ header: settingsHeader }}>
        <Stack.Screen name={SETTINGS_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={LICENSES_ROUTE} component={RoutePlaceholder} />
        <Stack.Screen name={CONSENT_ROUTE} component={RoutePlaceholder} />
      </Stack.Group>
      {kitCatalogueEnabled() ? (
        <Stack.Screen
          name={KIT_CATALOGUE_ROUTE}
          getComponent={kitCatalogueScreen}
          options={{ header: defaultHeader }}
        />
      ) : null}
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
