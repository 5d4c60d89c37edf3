import { useCallback } from 'react'

import { useAppContext } from '../context/index'
import { useSnackbar } from '../snackbar/index'
import { type DeepLinkOutcome, navigateToDeepLink } from './navigateToDeepLink'
import { useNavigate } from './useNavigate'

/** The calling screen's way to follow a link, with the app's state as it is at the call. */
export const useNavigateToDeepLink = (): ((url: string) => DeepLinkOutcome) => {
  const { navigation, navigateTo } = useNavigate()
  const appContext = useAppContext()
  const showSnackbar = useSnackbar()
  return useCallback(
    (url: string) => navigateToDeepLink({ url, navigation, navigateTo, showSnackbar, appContext }),
    [navigation, navigateTo, showSnackbar, appContext],
  )
}
