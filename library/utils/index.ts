// The shared utilities: routes, app URLs, search and text, conversions, map, dates, limits, tiles.

export {
  LANDING_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  CATEGORIES_ROUTE,
  POIS_ROUTE,
  EVENTS_ROUTE,
  NEWS_ROUTE,
  DISCLAIMER_ROUTE,
  SEARCH_ROUTE,
  TOLVA_TRACKING_ROUTE,
  LICENSES_ROUTE,
  REDIRECT_ROUTE,
  INTRO_ROUTE,
  SETTINGS_ROUTE,
  CHANGE_LANGUAGE_MODAL_ROUTE,
  PDF_VIEW_MODAL_ROUTE,
  IMAGE_VIEW_MODAL_ROUTE,
  FEEDBACK_MODAL_ROUTE,
  CONSENT_ROUTE,
  MAIN_DISCLAIMER_ROUTE,
  NOT_FOUND_ROUTE,
  LOCAL_NEWS_TYPE,
  TU_NEWS_TYPE,
  RESERVED_CITY_CONTENT_SLUGS,
  RESERVED_TOP_LEVEL_SLUGS,
  OPEN_PAGE_SIGNAL_NAME,
  CLOSE_PAGE_SIGNAL_NAME,
  OPEN_DEEP_LINK_SIGNAL_NAME,
  OPEN_INTERNAL_LINK_SIGNAL_NAME,
  OPEN_EXTERNAL_LINK_SIGNAL_NAME,
  OPEN_OS_LINK_SIGNAL_NAME,
  OPEN_MEDIA_SIGNAL_NAME,
  SEARCH_FINISHED_SIGNAL_NAME,
  RESUME_SIGNAL_NAME,
  SUSPEND_SIGNAL_NAME,
  SHARE_SIGNAL_NAME,
  SEND_FEEDBACK_SIGNAL_NAME,
  TOLVA_TRACKING_CODE_QUERY_PARAM,
} from './routes'
export { normalizePath } from './normalizePath'

export { default as InternalPathnameParser } from './url/InternalPathnameParser'
export {
  SEARCH_QUERY_KEY,
  CHAT_QUERY_KEY,
  MULTIPOI_QUERY_KEY,
  POI_CATEGORY_QUERY_KEY,
  ZOOM_QUERY_KEY,
  parseQueryParams,
  toQueryParams,
  queryStringFromRouteInformation,
  pathnameFromRouteInformation,
  cityContentPath,
} from './url/url'

export { useSearch } from './search/useSearch'
export { prepareSearchDocuments } from './search/prepareSearchDocuments'
export { useDebounce } from './useDebounce'
export { normalizeString } from './text/normalizeString'
export { findNormalizedMatches } from './search/findNormalizedMatches'
export { findAllMatches } from './search/findAllMatches'
export { parseHTML } from './text/parseHTML'
export { getExcerpt } from './text/getExcerpt'
export { filterSortCities } from './search/filterSortCities'
export { filterRedundantFallbackLanguageResults } from './search/filterRedundantFallbackLanguageResults'
export { parseLicenses } from './text/parseLicenses'
export { replaceLinks } from './text/replaceLinks'
export { linkify } from './text/linkify'
export { tunewsLabel } from './text/tunewsLabel'
export { getCategoryTiles } from './getCategoryTiles'

export {
  getSlugFromPath,
  formatDateICal,
  safeParseInt,
  addSubdomain,
  hasProp,
  segmentText,
  getGenericLanguageCode,
} from './conversions'

export { embedInCollection, prepareMapFeature, prepareMapFeatures, isMultipoi } from './map/prepareMapFeatures'
export { calculateDistance } from './map/calculateDistance'
export { sortPois, preparePois } from './map/pois'
export { getNearbyCities } from './map/nearbyCities'
export { getExternalMapsLink } from './map/externalMapsLink'
export {
  MIN_DISTANCE_THRESHOLD,
  mapConfig,
  defaultViewportConfig,
  clusterClickZoomFactor,
  normalDetailZoom,
  clusterRadius,
  animationDuration,
  mapMarker,
  openStreeMapCopyright,
  featureLayerId,
  clusterLayerId,
  textOffsetY,
  groupCount,
  circleRadiusSmall,
  circleRadiusLarge,
  fontSizeSmall,
  fontSizeLarge,
  weekdays,
} from './map/constants'

export { useDateFilter } from './dateFilter'

export {
  MAX_DATE_RECURRENCES,
  MAX_DATE_RECURRENCES_COLLAPSED,
  MAX_SEARCH_RESULTS,
  TTS_MAX_TITLE_DISPLAY_CHARS,
  SPRUNGBRETT_OFFER_ALIAS,
  BRISEL_HELP_FORM_OFFER_ALIAS,
  APPOINTMENT_BOOKING_OFFER_ALIAS,
  INTERNAL_OFFERS,
} from './constants'
export { TileModel } from '../api/models/TileModel'
