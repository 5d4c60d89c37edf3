import { buildConfig } from '../../editions/index'
import * as Routes from '../../library/utils/routes'
import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import { hasAppPath } from '../../library/utils/url/url'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import { openExternalUrl } from '../links/index'
import { reportError } from '../logging/index'
import type { ShowSnackbar } from '../snackbar/types'
import { sendTrackingSignal, type SignalDetails } from '../tracking/index'
import type { NavigationProps, RoutesType } from './types'

export type NavigateServices = {
  sendSignal: (signal: SignalDetails) => void
  openExternalUrl: (url: string, showSnackbar: ShowSnackbar) => Promise<void>
}

// All that showing a route needs of a stack; a link that rebuilds a whole stack collects the screens instead.
export type PushTarget = Pick<NavigationProps<RoutesType>, 'push'>

const defaultServices: NavigateServices = {
  sendSignal: signal => {
    void sendTrackingSignal({ signal })
  },
  openExternalUrl,
}

/**
 * Shows the screen of a route, or, for a page of another city or language than the app's, opens its web
 * page outside the app. Every call with a route reports "open_page", also when a feature flag then
 * hides the screen.
 */
export const navigate = (
  routeInformation: RouteInformation | null | undefined,
  navigation: PushTarget,
  cityCode: string | null,
  languageCode: string,
  showSnackbar: ShowSnackbar,
  services: NavigateServices = defaultServices,
): void => {
  if (!routeInformation) {
    return
  }
  const url = urlFromRouteInformation(routeInformation)
  services.sendSignal({ name: Routes.OPEN_PAGE_SIGNAL_NAME, pageType: routeInformation.route, url })
  const { featureFlags } = buildConfig()

  if (!hasAppPath(routeInformation)) {
    // Routes without an app URL (settings, the modals) are not reached through route information.
    return
  }
  if (
    'cityCode' in routeInformation &&
    ((cityCode && routeInformation.cityCode !== cityCode) || routeInformation.languageCode !== languageCode)
  ) {
    services.openExternalUrl(url, showSnackbar).catch(reportError)
    return
  }

  switch (routeInformation.route) {
    case Routes.LANDING_ROUTE:
    case Routes.CITY_NOT_COOPERATING_ROUTE:
    case Routes.LICENSES_ROUTE:
    case Routes.CONSENT_ROUTE:
      navigation.push(routeInformation.route)
      return
    case Routes.TOLVA_TRACKING_ROUTE:
      if (featureFlags.tolvaTracking) {
        navigation.push(Routes.TOLVA_TRACKING_ROUTE)
      }
      return
    case Routes.CATEGORIES_ROUTE:
      navigation.push(Routes.CATEGORIES_ROUTE, { path: routeInformation.cityContentPath })
      return
    case Routes.DISCLAIMER_ROUTE:
      navigation.push(Routes.DISCLAIMER_ROUTE)
      return
    case Routes.EVENTS_ROUTE:
      navigation.push(Routes.EVENTS_ROUTE, { slug: routeInformation.slug })
      return
    case Routes.NEWS_ROUTE:
      if (featureFlags.newsStream) {
        const { newsType, newsId } = routeInformation
        navigation.push(Routes.NEWS_ROUTE, {
          cityCode: routeInformation.cityCode,
          languageCode: routeInformation.languageCode,
          newsType,
          newsId: newsId ?? null,
        })
      }
      return
    case Routes.POIS_ROUTE:
      if (featureFlags.pois) {
        const { slug, multipoi, zoom, poiCategoryId } = routeInformation
        navigation.push(Routes.POIS_ROUTE, { slug, multipoi, zoom, poiCategoryId })
      }
      return
    case Routes.SEARCH_ROUTE:
      navigation.push(Routes.SEARCH_ROUTE, { searchText: routeInformation.searchText })
      return
    default: {
      // A route with an app path but no screen to show for it fails the type check here.
      const unhandled: never = routeInformation
      return unhandled
    }
  }
}
