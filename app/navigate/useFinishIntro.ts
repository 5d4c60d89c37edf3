import { useCallback } from 'react'

import { LANDING_ROUTE } from '../../library/utils/routes'
import { useAppContext } from '../context/index'
import { reportError } from '../logging/index'
import { useSnackbar } from '../snackbar/index'
import { navigateToDeepLink } from './navigateToDeepLink'
import { useNavigate } from './useNavigate'

/**
 * The intro's last step: stores that it has been shown, then follows the link that waited for it, or
 * goes to city selection. The link is followed with the new setting at once, since the app context
 * shows it only from its next render, so the link never leads back into the intro.
 */
export const useFinishIntro = (): ((deepLink?: string) => void) => {
  const { navigation, navigateTo } = useNavigate()
  const appContext = useAppContext()
  const showSnackbar = useSnackbar()
  return useCallback(
    (deepLink?: string) => {
      try {
        appContext.updateSettings({ introShown: true })
        if (deepLink) {
          const settings = { ...appContext.settings, introShown: true }
          navigateToDeepLink({
            url: deepLink,
            navigation,
            navigateTo,
            showSnackbar,
            appContext: { ...appContext, settings },
          })
        } else {
          navigation.replace(LANDING_ROUTE)
        }
      } catch (error) {
        reportError(error)
      }
    },
    [appContext, navigation, navigateTo, showSnackbar],
  )
}
