import { useCallback } from 'react'

import { useAppContext } from '../../app/context/index'
import { useNavigate } from '../../app/navigate/index'
import { useSnackbar } from '../../app/snackbar/index'
import { navigateToLink } from './navigateToLink'

/** The link handler of the page view: a tapped link's URL and the address to share for it. */
export const useNavigateToLink = (): ((url: string, shareUrl: string) => void) => {
  const { navigateTo, navigation } = useNavigate()
  const { languageCode } = useAppContext()
  const showSnackbar = useSnackbar()
  return useCallback(
    (url: string, shareUrl: string) =>
      navigateToLink(url, navigation, languageCode, navigateTo, shareUrl, showSnackbar),
    [navigation, languageCode, navigateTo, showSnackbar],
  )
}
