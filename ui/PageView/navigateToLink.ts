import type { FileViewParamsType, NavigateTo, NavigationProps, RoutesType } from '../../app/navigate/index'
import { openExternalUrl } from '../../app/links/index'
import { reportError } from '../../app/logging/index'
import type { ShowSnackbar } from '../../app/snackbar/index'
import { sendTrackingSignal, type SignalDetails } from '../../app/tracking/index'
import { buildConfig } from '../../editions'
import {
  IMAGE_VIEW_MODAL_ROUTE,
  InternalPathnameParser,
  OPEN_INTERNAL_LINK_SIGNAL_NAME,
  OPEN_MEDIA_SIGNAL_NAME,
  PDF_VIEW_MODAL_ROUTE,
} from '../../library'

export type LinkServices = {
  sendSignal: (signal: SignalDetails) => void
  openExternalUrl: (url: string, showSnackbar: ShowSnackbar) => Promise<void>
}

const defaultServices: LinkServices = {
  sendSignal: signal => {
    void sendTrackingSignal({ signal })
  },
  openExternalUrl,
}

// The pattern is the build's and never changes during a run; it is compiled on first use.
let internalUrlRegExp: { source: string; regExp: RegExp } | null = null
const internalUrl = (): RegExp => {
  const source = buildConfig().internalUrlPattern
  if (internalUrlRegExp?.source !== source) {
    internalUrlRegExp = { source, regExp: new RegExp(source) }
  }
  return internalUrlRegExp.regExp
}

// Only web addresses are files for the viewers; "javascript:...//a.pdf" is none.
const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url)

const pathnameOf = (url: string): string | null => {
  try {
    return new URL(url).pathname
  } catch {
    return null
  }
}

/**
 * Where a link tapped in a page goes: a PDF or an image to its viewer, a link of the edition's own web
 * host to the screen of its route, anything else outside the app.
 */
export const navigateToLink = (
  url: string,
  navigation: NavigationProps<RoutesType>,
  languageCode: string,
  navigateTo: NavigateTo,
  shareUrl: string,
  showSnackbar: ShowSnackbar,
  services: LinkServices = defaultServices,
): void => {
  const params: FileViewParamsType = { url, shareUrl }
  if (isWebUrl(url) && url.includes('.pdf')) {
    services.sendSignal({ name: OPEN_MEDIA_SIGNAL_NAME, url })
    navigation.navigate(PDF_VIEW_MODAL_ROUTE, params)
    return
  }
  if (isWebUrl(url) && ['.jpg', '.jpeg', '.png'].some(extension => url.includes(extension))) {
    services.sendSignal({ name: OPEN_MEDIA_SIGNAL_NAME, url })
    navigation.navigate(IMAGE_VIEW_MODAL_ROUTE, params)
    return
  }
  if (internalUrl().test(url)) {
    services.sendSignal({ name: OPEN_INTERNAL_LINK_SIGNAL_NAME, url })
    const pathname = pathnameOf(url)
    // The query is left behind on purpose: a route reached from a page starts plain.
    const route =
      pathname === null
        ? null
        : new InternalPathnameParser(pathname, languageCode, buildConfig().featureFlags.fixedCity).route()
    navigateTo(route)
    return
  }
  services.openExternalUrl(url, showSnackbar).catch(reportError)
}
