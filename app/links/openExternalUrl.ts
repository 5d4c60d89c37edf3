import { buildConfig } from '../../editions/index'
import { OPEN_EXTERNAL_LINK_SIGNAL_NAME, OPEN_OS_LINK_SIGNAL_NAME } from '../../library/utils/routes'
import { inAppBrowser, type InAppBrowser } from '../../platform/inAppBrowser'
import { urlOpener, type UrlOpener } from '../../platform/urlOpener'
import { reportError } from '../logging/index'
import type { ShowSnackbar } from '../snackbar/types'
import { sendTrackingSignal, type SignalDetails } from '../tracking/index'
import { encodeExternalUrl } from './encodeExternalUrl'

export type ExternalUrlServices = {
  inAppBrowser: InAppBrowser
  urlOpener: UrlOpener
  sendSignal: (signal: SignalDetails) => void
}

const defaultServices: ExternalUrlServices = {
  inAppBrowser,
  urlOpener,
  sendSignal: signal => {
    void sendTrackingSignal({ signal })
  },
}

// Only these go anywhere: web pages, phone numbers, mail and the maps apps. Anything else
// ("javascript:", "data:", "intent:", "file:") could run code or reach into other apps.
const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'maps:']
const IN_APP_SCHEMES: readonly string[] = ['http:', 'https:']

// Lets a closing in-app browser go before the next one opens.
const BROWSER_CLOSE_DELAY_MS = 100

const schemeOf = (url: string): string => {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]
  return scheme ? `${scheme.toLowerCase()}:` : ''
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

const opening = async (open: () => Promise<void>, showSnackbar: ShowSnackbar): Promise<void> => {
  try {
    await open()
  } catch (error) {
    reportError(error)
    showSnackbar({ text: 'unknownError' })
  }
}

/**
 * The one way to open a URL outside the app's screens: web pages in the in-app browser, other
 * schemes through the system. Links of the edition's own hosts never go to the system, which would
 * hand them back to the app. Fails only while finding out where the URL can go.
 */
export const openExternalUrl = async (
  url: string,
  showSnackbar: ShowSnackbar,
  services: ExternalUrlServices = defaultServices,
): Promise<void> => {
  const encodedUrl = encodeExternalUrl(url)
  const scheme = schemeOf(encodedUrl)
  if (!OPENABLE_SCHEMES.includes(scheme)) {
    showSnackbar({ text: 'noSuitableAppInstalled' })
    return
  }
  const { internalUrlPattern, legacyLightTheme } = buildConfig()
  const inAppPossible = (await services.inAppBrowser.isAvailable()) && IN_APP_SCHEMES.includes(scheme)
  const systemCanOpen = await services.urlOpener.canOpenURL(encodedUrl)
  // The pattern starts at the link's beginning: a link that only carries one of ours in its query is not ours.
  const internal = new RegExp(internalUrlPattern).test(encodedUrl)

  if (inAppPossible) {
    services.sendSignal({ name: OPEN_EXTERNAL_LINK_SIGNAL_NAME, url: encodedUrl })
    // An https link of our host would be taken back by the app itself.
    const target = internal ? encodedUrl.replace(/^https:\/\//, 'http://') : encodedUrl
    await opening(async () => {
      await services.inAppBrowser.close()
      await wait(BROWSER_CLOSE_DELAY_MS)
      await services.inAppBrowser.open(target, { toolbarColor: legacyLightTheme.colors.themeColor })
    }, showSnackbar)
  } else if (internal || !systemCanOpen) {
    showSnackbar({ text: 'noSuitableAppInstalled' })
  } else {
    services.sendSignal({ name: OPEN_OS_LINK_SIGNAL_NAME, url: encodedUrl })
    await opening(() => services.urlOpener.openURL(encodedUrl), showSnackbar)
  }
}
