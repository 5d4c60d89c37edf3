import type { ComponentType } from 'react'

import { buildConfig } from '../../editions/index'
import * as Routes from '../../library/utils/routes'
import { CategoriesContainer } from '../../screens/Categories'
import { withScreenErrorBoundary } from '../../screens/common'
import { Landing } from '../../screens/Landing'
import { ChangeLanguageModal } from '../../ui/index'
import { KIT_CATALOGUE_ROUTE, type RoutesParamsType, type RoutesType, type ScreenProps } from '../navigate/index'
import type { HeaderKind } from './headers'
import { kitCatalogueEnabled } from './kitCatalogue'
import { lazyScreen } from './lazyScreen'
import RedirectContainer from './RedirectContainer'
import type { FirstRoute } from './useFirstRoute'

export type RouteRow<R extends RoutesType> = {
  header: HeaderKind
  // A screen of the start path is part of the start bundle; any other is a `lazyScreen`, loaded when opened.
  screen: ComponentType<ScreenProps<R>> | ComponentType<object>
  // The parameters of the route when the stack starts with it.
  initialParams?: (start: FirstRoute) => RoutesParamsType[R] | undefined
  // Registered only in builds or editions that have the screen.
  registered?: () => boolean
}

// Like the screens of the screens layer, the language selector fails alone, with a way to the start.
const GuardedChangeLanguageModal = withScreenErrorBoundary(ChangeLanguageModal)

/**
 * Every screen of the stack once: its screen and its header. The viewers and the developers' catalogue
 * are off the start path and load as chunks of their own; a new screen does the same, so its row reads
 * `screen: lazyScreen(() => import('../../screens/Name/NameContainer'))`.
 */
export const ROUTE_TABLE: { [R in RoutesType]: RouteRow<R> } = {
  [Routes.REDIRECT_ROUTE]: {
    header: 'none',
    screen: RedirectContainer,
    initialParams: start => (start.name === Routes.REDIRECT_ROUTE ? { url: start.url } : undefined),
  },
  [Routes.INTRO_ROUTE]: {
    header: 'none',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Intro/Intro'))),
    initialParams: () => ({}),
  },
  [Routes.SEARCH_ROUTE]: {
    header: 'none',
    screen: lazyScreen(() => import('../../screens/Search/SearchModalContainer')),
  },
  // No path: the city's dashboard.
  [Routes.CATEGORIES_ROUTE]: { header: 'content', screen: CategoriesContainer, initialParams: () => ({}) },
  [Routes.POIS_ROUTE]: {
    header: 'content',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Pois/PoisContainer'))),
  },
  [Routes.EVENTS_ROUTE]: {
    header: 'content',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Events/EventsContainer'))),
  },
  [Routes.NEWS_ROUTE]: {
    header: 'content',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/News/NewsContainer'))),
  },
  [Routes.DISCLAIMER_ROUTE]: {
    header: 'content',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Disclaimer/DisclaimerContainer'))),
  },
  [Routes.FEEDBACK_MODAL_ROUTE]: {
    header: 'content',
    screen: lazyScreen(() => import('../../screens/Feedback/FeedbackModalContainer')),
  },
  [Routes.LANDING_ROUTE]: { header: 'transparent', screen: Landing },
  [Routes.PDF_VIEW_MODAL_ROUTE]: {
    header: 'transparent',
    screen: lazyScreen(() => import('../../ui/viewers/PDFViewModal')),
  },
  [Routes.CHANGE_LANGUAGE_MODAL_ROUTE]: { header: 'transparent', screen: GuardedChangeLanguageModal },
  [Routes.IMAGE_VIEW_MODAL_ROUTE]: {
    header: 'transparent',
    screen: lazyScreen(() => import('../../ui/viewers/ImageViewModal')),
  },
  [Routes.TOLVA_TRACKING_ROUTE]: {
    header: 'transparent',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/TolvaTracking/TolvaTracking'))),
  },
  [Routes.CITY_NOT_COOPERATING_ROUTE]: {
    header: 'transparent',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/CityNotCooperating/CityNotCooperating'))),
    registered: () => buildConfig().featureFlags.cityNotCooperating,
  },
  [Routes.SETTINGS_ROUTE]: {
    header: 'settings',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Settings/Settings'))),
  },
  [Routes.LICENSES_ROUTE]: {
    header: 'settings',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Licenses/Licenses'))),
  },
  [Routes.CONSENT_ROUTE]: {
    header: 'settings',
    screen: withScreenErrorBoundary(lazyScreen(() => import('../../screens/Consent/Consent'))),
  },
  [KIT_CATALOGUE_ROUTE]: {
    header: 'content',
    // Written out, the setting is inlined and the condition settled when the app is built: other builds have
    // no chunk of the catalogue, whose libraries would else count as shared with the screens that use them.
    screen:
      process.env.BUILD_KIT_CATALOGUE === '1'
        ? lazyScreen(() => import('../../screens/KitCatalogue/KitCatalogueContainer'))
        : () => null,
    registered: kitCatalogueEnabled,
  },
}
