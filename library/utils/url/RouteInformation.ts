import {
  CATEGORIES_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  CONSENT_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  LANDING_ROUTE,
  LICENSES_ROUTE,
  NEWS_ROUTE,
  NewsType,
  POIS_ROUTE,
  RouteType,
  SEARCH_ROUTE,
  TOLVA_TRACKING_ROUTE,
} from '../routes'

// Any route may ask for the chat key in its query; nothing reads it back into a record.
type ChatParams = {
  chat?: boolean
}

export type CityContentParams = {
  cityCode: string
  languageCode: string
}

export type LandingRouteInformation = ChatParams & {
  route: typeof LANDING_ROUTE
  languageCode?: string
}

export type TolvaTrackingRouteInformation = ChatParams & {
  route: typeof TOLVA_TRACKING_ROUTE
  trackingCode: string | null
}

export type CategoriesRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof CATEGORIES_ROUTE
    // Normalised page path beginning with /{city}/{language}; exactly that for the dashboard.
    cityContentPath: string
  }

export type EventsRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof EVENTS_ROUTE
    slug?: string
  }

export type PoisRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof POIS_ROUTE
    slug?: string
    multipoi?: number
    poiCategoryId?: number
    zoom?: number
  }

export type NewsRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof NEWS_ROUTE
    newsType: NewsType
    // Absent for the news list.
    newsId?: number
  }

export type DisclaimerRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof DISCLAIMER_ROUTE
  }

export type SearchRouteInformation = ChatParams &
  CityContentParams & {
    route: typeof SEARCH_ROUTE
    searchText?: string
  }

export type CityNotCooperatingRouteInformation = ChatParams & {
  route: typeof CITY_NOT_COOPERATING_ROUTE
  languageCode: string
}

export type SimpleRouteInformation = ChatParams & {
  route: typeof LICENSES_ROUTE | typeof CONSENT_ROUTE
}

type RoutesWithUrlForm =
  | typeof LANDING_ROUTE
  | typeof TOLVA_TRACKING_ROUTE
  | typeof CATEGORIES_ROUTE
  | typeof EVENTS_ROUTE
  | typeof POIS_ROUTE
  | typeof NEWS_ROUTE
  | typeof DISCLAIMER_ROUTE
  | typeof SEARCH_ROUTE
  | typeof CITY_NOT_COOPERATING_ROUTE
  | typeof LICENSES_ROUTE
  | typeof CONSENT_ROUTE

// Routes without a URL of their own; the writer sends them to the landing page.
export type OtherRouteInformation = ChatParams & {
  route: Exclude<RouteType, RoutesWithUrlForm>
  languageCode?: string
}

// What the parser can yield.
export type ParsedRouteInformation =
  | LandingRouteInformation
  | TolvaTrackingRouteInformation
  | CategoriesRouteInformation
  | EventsRouteInformation
  | PoisRouteInformation
  | NewsRouteInformation
  | DisclaimerRouteInformation
  | SearchRouteInformation

export type RouteInformation =
  ParsedRouteInformation | CityNotCooperatingRouteInformation | SimpleRouteInformation | OtherRouteInformation
