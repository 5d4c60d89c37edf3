import type * as Routes from '../routes'

// Any route may ask for the chat key in its query; nothing reads it back into a record.
type ChatParams = {
  chat?: boolean
}

export type CityContentParams = {
  cityCode: string
  languageCode: string
}

// The fields of each route with an app path, beside `route` and `chat`. A route of a city has the city
// and the content language; a missing or extra route fails the check below.
type AppPathFields = CheckedFields<{
  [Routes.LANDING_ROUTE]: { languageCode?: string }
  [Routes.TOLVA_TRACKING_ROUTE]: { trackingCode: string | null }
  // Normalised page path beginning with /{city}/{language}; exactly that for the dashboard.
  [Routes.CATEGORIES_ROUTE]: CityContentParams & { cityContentPath: string }
  [Routes.EVENTS_ROUTE]: CityContentParams & { slug?: string }
  [Routes.POIS_ROUTE]: CityContentParams & { slug?: string; multipoi?: number; poiCategoryId?: number; zoom?: number }
  // `newsId` is absent for the news list.
  [Routes.NEWS_ROUTE]: CityContentParams & { newsType: Routes.NewsType; newsId?: number }
  [Routes.DISCLAIMER_ROUTE]: CityContentParams
  [Routes.SEARCH_ROUTE]: CityContentParams & { searchText?: string }
  [Routes.CITY_NOT_COOPERATING_ROUTE]: { languageCode: string }
  [Routes.LICENSES_ROUTE]: object
  [Routes.CONSENT_ROUTE]: object
}>

type CheckedFields<
  T extends Record<Routes.AppPathRouteType, object> &
    Record<Exclude<keyof T, Routes.AppPathRouteType>, never> &
    Record<Routes.CityRouteType, CityContentParams>,
> = T

/** The record of one route with an app path. */
export type RouteInformationOf<R extends Routes.AppPathRouteType> = ChatParams & { route: R } & AppPathFields[R]

export type LandingRouteInformation = RouteInformationOf<typeof Routes.LANDING_ROUTE>
export type TolvaTrackingRouteInformation = RouteInformationOf<typeof Routes.TOLVA_TRACKING_ROUTE>
export type CategoriesRouteInformation = RouteInformationOf<typeof Routes.CATEGORIES_ROUTE>
export type EventsRouteInformation = RouteInformationOf<typeof Routes.EVENTS_ROUTE>
export type PoisRouteInformation = RouteInformationOf<typeof Routes.POIS_ROUTE>
export type NewsRouteInformation = RouteInformationOf<typeof Routes.NEWS_ROUTE>
export type DisclaimerRouteInformation = RouteInformationOf<typeof Routes.DISCLAIMER_ROUTE>
export type SearchRouteInformation = RouteInformationOf<typeof Routes.SEARCH_ROUTE>

type RouteInformationOfEach<R extends Routes.AppPathRouteType> = R extends Routes.AppPathRouteType
  ? RouteInformationOf<R>
  : never

// Routes without a URL of their own; the writer sends them to the landing page.
export type OtherRouteInformation = ChatParams & {
  route: Exclude<Routes.RouteType, Routes.AppPathRouteType>
  languageCode?: string
}

/** A record of a route with an app path. */
export type AppPathRouteInformation = RouteInformationOfEach<Routes.AppPathRouteType>

// What the parser can yield.
export type ParsedRouteInformation = RouteInformationOfEach<Routes.ParsedRouteType>

export type RouteInformation = AppPathRouteInformation | OtherRouteInformation
