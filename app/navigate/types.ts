import type { RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { LanguageModel } from '../../library/api/models/LanguageModel'
import type * as Routes from '../../library/utils/routes'

// The kit catalogue, a developer screen of builds made with BUILD_KIT_CATALOGUE=1.
export const KIT_CATALOGUE_ROUTE = 'kit'

export type FeedbackParamsType = {
  routeType: string
  language: string
  cityCode: string
  slug?: string
  query?: string
  noResults?: boolean
}

export type FileViewParamsType = {
  url: string
  shareUrl: string
}

// The parameters of every route of the screen stack; `undefined` for a route without parameters.
export type RoutesParamsType = CheckedParams<{
  // `restored`: the link is a page that the browser's history holds already (a reload, back or forward).
  [Routes.REDIRECT_ROUTE]: { url?: string; restored?: boolean }
  [Routes.INTRO_ROUTE]: { deepLink?: string }
  [Routes.SEARCH_ROUTE]: { searchText?: string | null }
  // `title` is written by the screen for the header of the screen above.
  [Routes.CATEGORIES_ROUTE]: { path?: string; title?: string }
  [Routes.POIS_ROUTE]: { slug?: string; multipoi?: number; poiCategoryId?: number; zoom?: number; title?: string }
  [Routes.EVENTS_ROUTE]: { slug?: string; title?: string }
  [Routes.NEWS_ROUTE]: {
    cityCode: string
    languageCode: string
    newsType: Routes.NewsType
    newsId: number | null
    title?: string
  }
  [Routes.DISCLAIMER_ROUTE]: undefined
  [Routes.FEEDBACK_MODAL_ROUTE]: FeedbackParamsType
  [Routes.LANDING_ROUTE]: undefined
  [Routes.PDF_VIEW_MODAL_ROUTE]: FileViewParamsType
  [Routes.CHANGE_LANGUAGE_MODAL_ROUTE]: { languages: LanguageModel[]; availableLanguages: string[] }
  [Routes.IMAGE_VIEW_MODAL_ROUTE]: FileViewParamsType
  [Routes.TOLVA_TRACKING_ROUTE]: undefined
  [Routes.CITY_NOT_COOPERATING_ROUTE]: undefined
  [Routes.SETTINGS_ROUTE]: undefined
  [Routes.LICENSES_ROUTE]: undefined
  [Routes.CONSENT_ROUTE]: undefined
  [KIT_CATALOGUE_ROUTE]: undefined
}>

type StackRouteType = Routes.ScreenRouteType | typeof KIT_CATALOGUE_ROUTE

// Each screen of the stack has parameters here and nothing else has; the viewers' name the file that their
// header shares.
type CheckedParams<
  T extends Record<StackRouteType, object | undefined> &
    Record<Exclude<keyof T, StackRouteType>, never> &
    Record<Routes.FileShareRouteType, { shareUrl: string }>,
> = T

export type RoutesType = keyof RoutesParamsType

export type NavigationProps<T extends RoutesType> = NativeStackNavigationProp<RoutesParamsType, T>
export type RouteProps<T extends RoutesType> = RouteProp<RoutesParamsType, T>

// What every screen of the stack is given.
export type ScreenProps<T extends RoutesType> = {
  navigation: NavigationProps<T>
  route: RouteProps<T>
}
