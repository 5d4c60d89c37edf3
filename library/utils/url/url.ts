import { safeParseInt } from '../conversions'
import * as Routes from '../routes'
import { toWellFormed } from '../text/loneSurrogates'
import type { AppPathRouteInformation, RouteInformation, RouteInformationOf } from './RouteInformation'

export const SEARCH_QUERY_KEY = 'query'
export const CHAT_QUERY_KEY = 'chat'
export const MULTIPOI_QUERY_KEY = 'multipoi'
export const POI_CATEGORY_QUERY_KEY = 'category'
export const ZOOM_QUERY_KEY = 'zoom'

export type QueryParamsType = {
  searchText?: string
  chat?: boolean
  multipoi?: number
  poiCategoryId?: number
  zoom?: number
}

// Decoded query parameters, key to value.
export type QueryParameters = Readonly<Record<string, string | null | undefined>>

const formDecode = (text: string): string => {
  const withBlanks = text.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(withBlanks)
  } catch {
    // A malformed escape is kept as it stands rather than dropping the parameter.
    return withBlanks
  }
}

// Lone surrogates (from CMS data or a raw query) cannot be encoded; they are written as U+FFFD.
const encodeText = (text: string): string => encodeURIComponent(toWellFormed(text))

const formEncode = (text: string): string => encodeText(text).replace(/%20/g, '+')

/** Reads a query text (with or without its leading "?"); the first value of a repeated key counts. */
export const parseQueryText = (query: string): Record<string, string> => {
  // No prototype, so that keys such as "__proto__" or "constructor" are plain keys.
  const params: Record<string, string> = Object.create(null)
  const text = query.startsWith('?') ? query.slice(1) : query
  text
    .split('&')
    .filter(pair => pair.length > 0)
    .forEach(pair => {
      const separator = pair.indexOf('=')
      const key = formDecode(separator === -1 ? pair : pair.slice(0, separator))
      const value = separator === -1 ? '' : formDecode(pair.slice(separator + 1))
      if (!Object.prototype.hasOwnProperty.call(params, key)) {
        params[key] = value
      }
    })
  return params
}

const valueOf = (params: QueryParameters, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined
  return value ?? undefined
}

export const parseQueryParams = (params: QueryParameters): QueryParamsType => {
  const chat = valueOf(params, CHAT_QUERY_KEY)
  return {
    searchText: valueOf(params, SEARCH_QUERY_KEY),
    chat: chat ? chat === 'true' : undefined,
    multipoi: safeParseInt(valueOf(params, MULTIPOI_QUERY_KEY)),
    poiCategoryId: safeParseInt(valueOf(params, POI_CATEGORY_QUERY_KEY)),
    zoom: safeParseInt(valueOf(params, ZOOM_QUERY_KEY)),
  }
}

export const toQueryParams = (params: QueryParamsType): Record<string, string> => {
  const entries: [string, string | number | boolean | undefined][] = [
    [SEARCH_QUERY_KEY, params.searchText],
    [CHAT_QUERY_KEY, params.chat],
    [MULTIPOI_QUERY_KEY, params.multipoi],
    [POI_CATEGORY_QUERY_KEY, params.poiCategoryId],
    [ZOOM_QUERY_KEY, params.zoom],
  ]
  const result: Record<string, string> = {}
  entries.forEach(([key, value]) => {
    if (value !== undefined && value !== '') {
      result[key] = String(value)
    }
  })
  return result
}

type PathPart = string | null | undefined

const joinParts = (parts: PathPart[], encodeSegment: (segment: string) => string): string => {
  const joined = parts
    .filter((part): part is string => !!part)
    .map(part => part.toLowerCase())
    .join('/')
    .split('/')
    .map(encodeSegment)
    .join('/')
  return joined.startsWith('/') ? joined : `/${joined}`
}

// Content paths are compared with normalised page paths, so they stay as they are.
const constructPathname = (parts: PathPart[]): string => joinParts(parts, segment => segment)

// Every character that could change the structure of a URL ("?", "#", "%", "\" and the like) is
// escaped, so that a shared URL parses back to the same route.
const constructUrlPathname = (parts: PathPart[]): string => joinParts(parts, encodeText)

export const cityContentPath = ({
  cityCode,
  languageCode,
  route,
  path,
}: {
  cityCode: string
  languageCode: string
  route?: string
  path?: string
}): string => constructPathname([cityCode, languageCode, route, path])

// The path parts of each route with an app path; the routes without one write the landing path.
const APP_PATH_PARTS: { [R in Routes.AppPathRouteType]: (routeInformation: RouteInformationOf<R>) => PathPart[] } = {
  [Routes.LANDING_ROUTE]: ({ languageCode }) => [Routes.LANDING_ROUTE, languageCode],
  // A study link is written without its code.
  [Routes.TOLVA_TRACKING_ROUTE]: ({ route }) => [route],
  [Routes.LICENSES_ROUTE]: ({ route }) => [route],
  [Routes.CONSENT_ROUTE]: ({ route }) => [route],
  [Routes.CITY_NOT_COOPERATING_ROUTE]: ({ route, languageCode }) => [route, languageCode],
  [Routes.CATEGORIES_ROUTE]: ({ cityContentPath }) => [cityContentPath],
  [Routes.EVENTS_ROUTE]: ({ cityCode, languageCode, route, slug }) => [cityCode, languageCode, route, slug],
  [Routes.POIS_ROUTE]: ({ cityCode, languageCode, route, slug }) => [cityCode, languageCode, route, slug],
  [Routes.DISCLAIMER_ROUTE]: ({ cityCode, languageCode, route }) => [cityCode, languageCode, route],
  [Routes.SEARCH_ROUTE]: ({ cityCode, languageCode, route }) => [cityCode, languageCode, route],
  [Routes.NEWS_ROUTE]: ({ cityCode, languageCode, route, newsType, newsId }) => [
    cityCode,
    languageCode,
    route,
    newsType,
    newsId?.toString(),
  ],
}

/** Whether the record's route has an app path of its own. */
export const hasAppPath = (routeInformation: RouteInformation): routeInformation is AppPathRouteInformation =>
  Routes.ROUTE_RULES[routeInformation.route].appPath !== null

const appPathParts = <R extends Routes.AppPathRouteType>(routeInformation: RouteInformationOf<R>): PathPart[] =>
  APP_PATH_PARTS[routeInformation.route](routeInformation)

export const pathnameFromRouteInformation = (routeInformation: RouteInformation): string =>
  constructUrlPathname(
    hasAppPath(routeInformation)
      ? appPathParts(routeInformation)
      : [Routes.LANDING_ROUTE, routeInformation.languageCode],
  )

export const queryStringFromRouteInformation = (routeInformation: RouteInformation): string | undefined => {
  const pairs: [string, string][] = []
  if (routeInformation.chat === true) {
    pairs.push([CHAT_QUERY_KEY, 'true'])
  }
  if (routeInformation.route === Routes.POIS_ROUTE) {
    const { multipoi, poiCategoryId, zoom } = routeInformation
    if (multipoi != null) {
      pairs.push([MULTIPOI_QUERY_KEY, multipoi.toString()])
    }
    if (poiCategoryId != null) {
      pairs.push([POI_CATEGORY_QUERY_KEY, poiCategoryId.toString()])
    }
    if (zoom != null) {
      pairs.push([ZOOM_QUERY_KEY, zoom.toString()])
    }
  }
  if (routeInformation.route === Routes.SEARCH_ROUTE && routeInformation.searchText) {
    pairs.push([SEARCH_QUERY_KEY, routeInformation.searchText])
  }
  if (pairs.length === 0) {
    return undefined
  }
  return `?${pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&')}`
}
