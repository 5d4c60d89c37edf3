import { isPlainCode } from '../../api/encodePathSegment'
import { normalizePath } from '../normalizePath'
import { hasLoneSurrogate } from '../text/loneSurrogates'
import {
  CATEGORIES_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  LANDING_ROUTE,
  LOCAL_NEWS_TYPE,
  NEWS_ROUTE,
  POIS_ROUTE,
  RESERVED_CITY_CONTENT_SLUGS,
  SEARCH_ROUTE,
  TOLVA_TRACKING_ROUTE,
  TU_NEWS_TYPE,
  type ParsedRouteType,
} from '../routes'
import {
  CategoriesRouteInformation,
  CityContentParams,
  DisclaimerRouteInformation,
  EventsRouteInformation,
  LandingRouteInformation,
  NewsRouteInformation,
  ParsedRouteInformation,
  PoisRouteInformation,
  RouteInformationOf,
  SearchRouteInformation,
  TolvaTrackingRouteInformation,
} from './RouteInformation'
import { parseQueryParams, parseQueryText, QueryParamsType } from './url'

const ENTITY_ID_INDEX = 3
const NEWS_ID_INDEX = 4

// Leading digits with an optional sign; anything after them is ignored.
const parseNewsId = (segment: string): number | undefined => {
  const digits = /^[+-]?\d+/.exec(segment)
  if (!digits) {
    return undefined
  }
  const id = Number(digits[0])
  return Number.isSafeInteger(id) ? id : undefined
}

/** Reads the path (and, for incoming links, the query) of an app URL as the route it names. */
class InternalPathnameParser {
  private readonly _parts: string[]
  private readonly _length: number
  private readonly _fallbackLanguageCode: string
  private readonly _fixedCity: string | null
  // Segments are lower case, so the fixed city is compared in lower case too.
  private readonly _fixedCitySegment: string | null
  private readonly _queryParams: QueryParamsType

  constructor(pathname: string, fallbackLanguageCode: string, fixedCity: string | null, query?: string) {
    this._fallbackLanguageCode = fallbackLanguageCode
    this._fixedCity = fixedCity || null
    this._fixedCitySegment = this._fixedCity?.toLowerCase() ?? null
    this._parts = this.pathnameParts(pathname)
    this._length = this._parts.length
    this._queryParams = query === undefined ? {} : parseQueryParams(parseQueryText(query))
  }

  pathnameParts = (pathname: string): string[] => {
    const parts = normalizePath(pathname)
      .split('/')
      .filter(part => part.length > 0)
    if (parts.length >= 2 && RESERVED_CITY_CONTENT_SLUGS.includes(parts[1]!)) {
      parts.splice(1, 0, this._fallbackLanguageCode)
    }
    return parts
  }

  // A language from the URL that is the fallback language in another case is the fallback's
  // spelling ("zh-cn" of a URL and "zh-CN" of the CMS are one language).
  private canonicalLanguageCode = (languageCode: string): string =>
    languageCode.toLowerCase() === this._fallbackLanguageCode.toLowerCase() ? this._fallbackLanguageCode : languageCode

  languageCode = (): string => this.canonicalLanguageCode(this._parts[1] ?? this._fallbackLanguageCode)

  // A language from the path names a directory and a URL segment later on, as a city code does, so
  // only a plain code names a route; the fallback language is the app's own.
  private hasPlainLanguage = (): boolean => this._parts[1] === undefined || isPlainCode(this._parts[1])

  isFixedCity = (): boolean => !!this._fixedCity && this._length > 0 && this._parts[0] === this._fixedCitySegment

  isCityContentFeatureRoute = (featureRoute: string): boolean => this._length > 2 && this._parts[2] === featureRoute

  // City and language of a path below /{city}/{language} in a city this edition shows.
  private cityOfContentPath = (): CityContentParams | null => {
    if ((this._fixedCity && !this.isFixedCity()) || this._length <= 2) {
      return null
    }
    const cityCode = this._parts[0]!
    // A city code names directories and URL path segments later on, so only plain codes pass.
    if (!isPlainCode(cityCode) || !this.hasPlainLanguage()) {
      return null
    }
    return { cityCode, languageCode: this.canonicalLanguageCode(this._parts[1]!) }
  }

  cityContentParams = (featureRoute: string): CityContentParams | null =>
    this.isCityContentFeatureRoute(featureRoute) ? this.cityOfContentPath() : null

  landing = (): LandingRouteInformation | null => {
    if (this._fixedCity) {
      return null
    }
    if ((this._length === 0 || this._parts[0] === LANDING_ROUTE) && this.hasPlainLanguage()) {
      return { route: LANDING_ROUTE, languageCode: this.languageCode() }
    }
    return null
  }

  tolvaTracking = (): TolvaTrackingRouteInformation | null => {
    if ((this._length === 1 || this._length === 2) && this._parts[0] === TOLVA_TRACKING_ROUTE) {
      return { route: TOLVA_TRACKING_ROUTE, trackingCode: this._parts[1] ?? null }
    }
    return null
  }

  events = (): EventsRouteInformation | null => {
    const params = this.cityContentParams(EVENTS_ROUTE)
    if (!params) {
      return null
    }
    const slug = this._length > ENTITY_ID_INDEX ? this._parts[this._length - 1] : undefined
    return { ...params, route: EVENTS_ROUTE, slug }
  }

  pois = (): PoisRouteInformation | null => {
    const params = this.cityContentParams(POIS_ROUTE)
    if (!params) {
      return null
    }
    const slug = this._length > ENTITY_ID_INDEX ? this._parts[ENTITY_ID_INDEX] : undefined
    const { multipoi, poiCategoryId, zoom } = this._queryParams
    return { ...params, route: POIS_ROUTE, slug, multipoi, poiCategoryId, zoom }
  }

  disclaimer = (): DisclaimerRouteInformation | null => {
    const params = this.cityContentParams(DISCLAIMER_ROUTE)
    return params ? { route: DISCLAIMER_ROUTE, ...params } : null
  }

  news = (): NewsRouteInformation | null => {
    const params = this.cityContentParams(NEWS_ROUTE)
    if (!params) {
      return null
    }
    const type = this._length > ENTITY_ID_INDEX ? this._parts[ENTITY_ID_INDEX] : undefined
    if (type !== undefined && type !== LOCAL_NEWS_TYPE && type !== TU_NEWS_TYPE) {
      return null
    }
    const idSegment = this._length > NEWS_ID_INDEX ? this._parts[NEWS_ID_INDEX] : undefined
    return {
      route: NEWS_ROUTE,
      ...params,
      newsType: type === TU_NEWS_TYPE ? TU_NEWS_TYPE : LOCAL_NEWS_TYPE,
      // An id that is no number names no item; the news list is the sensible place to land.
      newsId: idSegment === undefined ? undefined : parseNewsId(idSegment),
    }
  }

  search = (): SearchRouteInformation | null => {
    const params = this.cityContentParams(SEARCH_ROUTE)
    return params ? { route: SEARCH_ROUTE, searchText: this._queryParams.searchText, ...params } : null
  }

  private dashboardOf = (cityCode: string): CategoriesRouteInformation => {
    const languageCode = this.languageCode()
    return {
      route: CATEGORIES_ROUTE,
      cityCode,
      languageCode,
      // Page paths are compared in their normalised, lower-case form.
      cityContentPath: `/${cityCode}/${languageCode}`.toLowerCase(),
    }
  }

  dashboard = (): CategoriesRouteInformation | null => {
    if (!this.hasPlainLanguage()) {
      return null
    }
    if (this._fixedCity) {
      const matches =
        this._length <= 2 && (this._length === 0 || this.isFixedCity() || this._parts[0] === LANDING_ROUTE)
      return matches ? this.dashboardOf(this._fixedCity) : null
    }
    const cityCode = this._parts[0]
    if ((this._length === 1 || this._length === 2) && cityCode !== LANDING_ROUTE && isPlainCode(cityCode!)) {
      return this.dashboardOf(cityCode!)
    }
    return null
  }

  categories = (): CategoriesRouteInformation | null => {
    // A third segment that names a city feature belongs to the feature matchers, never to a page.
    const params = RESERVED_CITY_CONTENT_SLUGS.includes(this._parts[2] ?? '') ? null : this.cityOfContentPath()
    return params ? { route: CATEGORIES_ROUTE, ...params, cityContentPath: `/${this._parts.join('/')}` } : null
  }

  // The matchers of every route that an app path can name, tried in this order: the features come before
  // the dashboard and the pages, so a page whose third segment names a feature is never reached by URL.
  private readonly matchers: { [R in ParsedRouteType]: (() => RouteInformationOf<R> | null)[] } = {
    [LANDING_ROUTE]: [this.landing],
    [TOLVA_TRACKING_ROUTE]: [this.tolvaTracking],
    [EVENTS_ROUTE]: [this.events],
    [POIS_ROUTE]: [this.pois],
    [DISCLAIMER_ROUTE]: [this.disclaimer],
    [NEWS_ROUTE]: [this.news],
    [SEARCH_ROUTE]: [this.search],
    [CATEGORIES_ROUTE]: [this.dashboard, this.categories],
  }

  route = (): ParsedRouteInformation | null => {
    // A segment with half a surrogate pair names no page, and no URL could be written for it.
    if (this._parts.some(hasLoneSurrogate)) {
      return null
    }
    for (const matcher of Object.values(this.matchers).flat()) {
      const routeInformation = matcher()
      if (routeInformation) {
        return routeInformation
      }
    }
    return null
  }
}

export default InternalPathnameParser
