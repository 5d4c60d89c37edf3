import type { RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { LanguageModel } from '../../library/api/models/LanguageModel'
import type {
  CATEGORIES_ROUTE,
  CHANGE_LANGUAGE_MODAL_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  CONSENT_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  FEEDBACK_MODAL_ROUTE,
  IMAGE_VIEW_MODAL_ROUTE,
  INTRO_ROUTE,
  LANDING_ROUTE,
  LICENSES_ROUTE,
  NEWS_ROUTE,
  NewsType,
  PDF_VIEW_MODAL_ROUTE,
  POIS_ROUTE,
  REDIRECT_ROUTE,
  SEARCH_ROUTE,
  SETTINGS_ROUTE,
  TOLVA_TRACKING_ROUTE,
} from '../../library/utils/routes'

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
export type RoutesParamsType = {
  [REDIRECT_ROUTE]: { url?: string }
  [INTRO_ROUTE]: { deepLink?: string }
  [SEARCH_ROUTE]: { searchText?: string | null }
  // `title` is written by the screen for the header of the screen above.
  [CATEGORIES_ROUTE]: { path?: string; title?: string }
  [POIS_ROUTE]: { slug?: string; multipoi?: number; poiCategoryId?: number; zoom?: number }
  [EVENTS_ROUTE]: { slug?: string }
  [NEWS_ROUTE]: { cityCode: string; languageCode: string; newsType: NewsType; newsId: number | null }
  [DISCLAIMER_ROUTE]: undefined
  [FEEDBACK_MODAL_ROUTE]: FeedbackParamsType
  [LANDING_ROUTE]: undefined
  [PDF_VIEW_MODAL_ROUTE]: FileViewParamsType
  [CHANGE_LANGUAGE_MODAL_ROUTE]: { languages: LanguageModel[]; availableLanguages: string[] }
  [IMAGE_VIEW_MODAL_ROUTE]: FileViewParamsType
  [TOLVA_TRACKING_ROUTE]: undefined
  [CITY_NOT_COOPERATING_ROUTE]: undefined
  [SETTINGS_ROUTE]: undefined
  [LICENSES_ROUTE]: undefined
  [CONSENT_ROUTE]: undefined
  [KIT_CATALOGUE_ROUTE]: undefined
}

export type RoutesType = keyof RoutesParamsType

export type NavigationProps<T extends RoutesType> = NativeStackNavigationProp<RoutesParamsType, T>
export type RouteProps<T extends RoutesType> = RouteProp<RoutesParamsType, T>

// What every screen of the stack is given.
export type ScreenProps<T extends RoutesType> = {
  navigation: NavigationProps<T>
  route: RouteProps<T>
}
