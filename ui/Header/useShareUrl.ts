import { useTranslation } from 'react-i18next'

import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { sendTrackingSignal } from '../../app/tracking'
import { buildConfig } from '../../editions'
import { SHARE_SIGNAL_NAME } from '../../library/utils/routes'
import { share } from '../../platform/share'

/**
 * Shares a page: the tracking signal first, then the sheet. A dismissed sheet is no failure; without a
 * sheet (a browser) the message is copied and the user told so; a failure shows a snackbar.
 */
export const useShareUrl = (): ((shareUrl: string, innerText: string) => Promise<void>) => {
  const { t } = useTranslation('layout')
  const showSnackbar = useSnackbar()
  return async (shareUrl, innerText) => {
    void sendTrackingSignal({ signal: { name: SHARE_SIGNAL_NAME, url: shareUrl } })
    const message = t('shareMessage', { message: innerText, interpolation: { escapeValue: false } })
    try {
      const outcome = await share({ message, title: buildConfig().appName })
      if (outcome === 'copied') {
        showSnackbar({ text: 'common:copied' })
      }
    } catch (error) {
      showSnackbar({ text: 'generalError' })
      reportError(error)
    }
  }
}
