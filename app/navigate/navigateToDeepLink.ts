import { buildConfig } from '../../editions/index'
import {
  CATEGORIES_ROUTE,
  INTRO_ROUTE,
  LANDING_ROUTE,
  OPEN_DEEP_LINK_SIGNAL_NAME,
  RESERVED_TOP_LEVEL_SLUGS,
  ROUTE_RULES,
  TOLVA_TRACKING_ROUTE,
} from '../../library/utils/routes'
import InternalPathnameParser from '../../library/utils/url/InternalPathnameParser'
import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import { cityContentPath } from '../../library/utils/url/url'
import type { AppContextValue } from '../context/index'
import type { ShowSnackbar } from '../snackbar/types'
import { sendTrackingSignal, type SignalDetails, studyLinkSettings } from '../tracking/index'
import type { PushTarget } from './navigate'
import type { NavigateTo } from './useNavigate'
import type { NavigationProps, RoutesParamsType, RoutesType } from './types'

// Where one link has led: on to its target, into the intro first, or nowhere.
export type DeepLinkOutcome = 'followed' | 'intro' | 'notFound'

export type DeepLinkParams = {
  url: string
  navigation: NavigationProps<RoutesType>
  navigateTo: NavigateTo
  showSnackbar: ShowSnackbar
  appContext: AppContextValue
  sendSignal?: (signal: SignalDetails) => void
  // Runs a step once the current change of the stack has been recorded (in the browser's history too).
  afterRecording?: (step: () => void) => void
  // The link is a page that the browser's history holds already (a reload, back or forward), and `navigateOn`
  // shows a route on the given stack: the stack is then rebuilt in one step, so the history keeps its entries.
  restored?: boolean
  navigateOn?: (target: PushTarget) => NavigateTo
}

type Screen = { [Name in RoutesType]: { name: Name; params?: RoutesParamsType[Name] } }[RoutesType]

// The screens that showing a route would push, without pushing them.
const screensOf = (navigateOn: (target: PushTarget) => NavigateTo, route: RouteInformation): Screen[] => {
  const screens: Screen[] = []
  const collect = (name: RoutesType, params?: object) => {
    screens.push({ name, params } as Screen)
  }
  // The stack's push is generic over every route; collecting takes any of them alike.
  navigateOn({ push: collect as PushTarget['push'] })(route)
  return screens
}

const sendSignalDefault = (signal: SignalDetails) => {
  void sendTrackingSignal({ signal })
}

// Only the path and the query of a link name its target; the host is the caller's concern.
export const splitLink = (url: string): { path: string; query: string } => {
  const withoutOrigin = url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '')
  const withoutHash = withoutOrigin.split('#')[0]!
  const queryStart = withoutHash.indexOf('?')
  return queryStart === -1
    ? { path: withoutHash, query: '' }
    : { path: withoutHash.slice(0, queryStart), query: withoutHash.slice(queryStart + 1) }
}

// Only a route of a city names one; the others (landing, study link, licences...) have no city of their own.
const cityCodeOf = (route: RouteInformation): string | null =>
  ROUTE_RULES[route.route].city && 'cityCode' in route ? route.cityCode : null

// "/licenses" or a path that cannot be decoded ("not-found") would otherwise read as a city's dashboard.
const namesReservedCity = (route: RouteInformation): boolean => {
  const cityCode = cityCodeOf(route)
  return cityCode !== null && RESERVED_TOP_LEVEL_SLUGS.includes(cityCode)
}

// A link that leads nowhere must not leave its screen (an empty redirect or the finished intro) behind.
const leaveLinkScreen = (navigation: NavigationProps<RoutesType>, hasCity: boolean): void => {
  if (navigation.canGoBack()) {
    navigation.goBack()
  } else {
    navigation.reset({ index: 0, routes: [hasCity ? { name: CATEGORIES_ROUTE, params: {} } : { name: LANDING_ROUTE }] })
  }
}

/** Follows one link that reached the app: the stack becomes the city's dashboard with the link's target on top. */
export const navigateToDeepLink = ({
  url,
  navigation,
  navigateTo,
  showSnackbar,
  appContext,
  sendSignal = sendSignalDefault,
  afterRecording = step => setTimeout(step, 0),
  restored = false,
  navigateOn,
}: DeepLinkParams): DeepLinkOutcome => {
  const { featureFlags } = buildConfig()
  const { settings, cityCode, languageCode, updateSettings, changeCityCode } = appContext
  const fixedCity = featureFlags.fixedCity || null
  sendSignal({ name: OPEN_DEEP_LINK_SIGNAL_NAME, url })

  if (featureFlags.introSlides && !settings.introShown) {
    navigation.replace(INTRO_ROUTE, { deepLink: url })
    return 'intro'
  }

  const { path, query } = splitLink(url)
  const route = new InternalPathnameParser(path, languageCode, fixedCity, query).route()
  if (!route || namesReservedCity(route)) {
    showSnackbar({ text: 'notFound.category' })
    leaveLinkScreen(navigation, !!(fixedCity ?? cityCode))
    return 'notFound'
  }

  if (route.route === TOLVA_TRACKING_ROUTE && featureFlags.tolvaTracking) {
    const studySettings = studyLinkSettings(route.trackingCode, settings.tolvaTrackingCode)
    if (studySettings) {
      updateSettings(studySettings)
    }
  }

  const targetCity = fixedCity ?? cityCode ?? cityCodeOf(route)
  if (!cityCode && targetCity) {
    changeCityCode(targetCity)
  }

  const isTargetDashboard =
    route.route === CATEGORIES_ROUTE &&
    targetCity !== null &&
    route.cityContentPath === cityContentPath({ cityCode: targetCity, languageCode })
  const base: Screen = targetCity ? { name: CATEGORIES_ROUTE, params: {} } : { name: LANDING_ROUTE }
  const showsTarget = route.route !== LANDING_ROUTE && !isTargetDashboard
  if (showsTarget && restored && navigateOn) {
    const screens = [base, ...screensOf(navigateOn, route)]
    navigation.reset({ index: screens.length - 1, routes: screens })
    return 'followed'
  }
  if (showsTarget) {
    // The target follows once the reset has been shown and recorded, as a step of its own: the browser's
    // history then keeps the dashboard as the page that "back" returns to.
    const unsubscribe = navigation.addListener('state', () => {
      unsubscribe()
      afterRecording(() => navigateTo(route))
    })
  }
  navigation.reset({ index: 0, routes: [base] })
  return 'followed'
}
