import { buildConfig } from '../../editions/index'
import {
  CATEGORIES_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  CONSENT_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  LANDING_ROUTE,
  LICENSES_ROUTE,
  NEWS_ROUTE,
  OPEN_PAGE_SIGNAL_NAME,
  POIS_ROUTE,
  SEARCH_ROUTE,
  TOLVA_TRACKING_ROUTE,
} from '../../library/utils/routes'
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
  navigation: NavigationProps<RoutesType>,
  cityCode: string | null,
  languageCode: string,
  showSnackbar: ShowSnackbar,
  services: NavigateServices = defaultServices,
): void => {
  if (!routeInformation) {
    return
  }
  const url = urlFromRouteInformation(routeInformation)
  services.sendSignal({ name: OPEN_PAGE_SIGNAL_NAME, pageType: routeInformation.route, url })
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
    case LANDING_ROUTE:
    case CITY_NOT_COOPERATING_ROUTE:
    case LICENSES_ROUTE:
    case CONSENT_ROUTE:
      navigation.push(routeInformation.route)
      return
    case TOLVA_TRACKING_ROUTE:
      if (featureFlags.tolvaTracking) {
        navigation.push(TOLVA_TRACKING_ROUTE)
      }
      return
    case CATEGORIES_ROUTE:
      navigation.push(CATEGORIES_ROUTE, { path: routeInformation.cityContentPath })
      return
    case DISCLAIMER_ROUTE:
      navigation.push(DISCLAIMER_ROUTE)
      return
    case EVENTS_ROUTE:
      navigation.push(EVENTS_ROUTE, { slug: routeInformation.slug })
      return
    case NEWS_ROUTE:
      if (featureFlags.newsStream) {
        const { newsType, newsId } = routeInformation
        navigation.push(NEWS_ROUTE, {
          cityCode: routeInformation.cityCode,
          languageCode: routeInformation.languageCode,
          newsType,
          newsId: newsId ?? null,
        })
      }
      return
    case POIS_ROUTE:
      if (featureFlags.pois) {
        const { slug, multipoi, zoom, poiCategoryId } = routeInformation
        navigation.push(POIS_ROUTE, { slug, multipoi, zoom, poiCategoryId })
      }
      return
    case SEARCH_ROUTE:
      navigation.push(SEARCH_ROUTE, { searchText: routeInformation.searchText })
      return
    default: {
      // A route with an app path but no screen to show for it fails the type check here.
      const unhandled: never = routeInformation
      return unhandled
    }
  }
}
