/*
 * Gathers what `navigateToDeepLink` needs from the hooks, so that a screen passes a URL and learns
 * the outcome. The callback is renewed with the app context, so a screen should call the one from
 * its latest render.
 */
import { useCallback } from 'react'

import { useAppContext } from '../context/index'
import { useSnackbar } from '../snackbar/index'
import { navigate, type PushTarget } from './navigate'
import { type DeepLinkOutcome, navigateToDeepLink } from './navigateToDeepLink'
import { useNavigate } from './useNavigate'

export type DeepLinkOptions = { restored?: boolean }

/** The calling screen's way to follow a link, with the app's state as it is at the call. */
export const useNavigateToDeepLink = (): ((url: string, options?: DeepLinkOptions) => DeepLinkOutcome) => {
  const { navigation, navigateTo } = useNavigate()
  const appContext = useAppContext()
  const showSnackbar = useSnackbar()
  return useCallback(
    (url: string, { restored = false }: DeepLinkOptions = {}) => {
      const { cityCode, languageCode } = appContext
      // Lets the link's handling aim a route at another target than this screen's stack, with the
      // same city, language and snackbar.
      const navigateOn = (target: PushTarget) => (route: Parameters<typeof navigate>[0]) =>
        navigate(route, target, cityCode, languageCode, showSnackbar)
      return navigateToDeepLink({ url, navigation, navigateTo, showSnackbar, appContext, restored, navigateOn })
    },
    [navigation, navigateTo, showSnackbar, appContext],
  )
}
