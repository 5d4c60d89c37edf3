/*
 * Binds the shared `navigate` function to the calling view's stack, the app's city and language,
 * and the snackbar, so that callers pass just a route.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import { useAppContext } from '../context/index'
import { useSnackbar } from '../snackbar/index'
import { navigate } from './navigate'
import type { NavigationProps, RoutesType } from './types'

export type NavigateTo = (routeInformation: RouteInformation | null | undefined) => void

/** The screen stack of the calling view and `navigateTo`, bound to it and to the app's current city and language. */
export const useNavigate = (): { navigateTo: NavigateTo; navigation: NavigationProps<RoutesType> } => {
  const navigation = useNavigation<NavigationProps<RoutesType>>()
  const { cityCode, languageCode } = useAppContext()
  const showSnackbar = useSnackbar()
  // The function changes when one of these four values does, so callbacks built on it must list it
  // as a dependency; one kept from before still uses the old city.
  const navigateTo = useCallback(
    (routeInformation: RouteInformation | null | undefined) =>
      navigate(routeInformation, navigation, cityCode, languageCode, showSnackbar),
    [navigation, cityCode, languageCode, showSnackbar],
  )
  return { navigateTo, navigation }
}
