// The app's shared vocabulary: route names double as app URL segments, tracking page types and
// feedback keys, so their values must never change.

export const LANDING_ROUTE = 'landing'
export const CITY_NOT_COOPERATING_ROUTE = 'recommend'
export const CATEGORIES_ROUTE = 'categories'
export const POIS_ROUTE = 'locations'
export const EVENTS_ROUTE = 'events'
export const NEWS_ROUTE = 'news'
export const DISCLAIMER_ROUTE = 'disclaimer'
export const SEARCH_ROUTE = 'search'
export const TOLVA_TRACKING_ROUTE = 'tolva'
export const LICENSES_ROUTE = 'licenses'
export const REDIRECT_ROUTE = 'redirect'
export const INTRO_ROUTE = 'intro'
export const SETTINGS_ROUTE = 'settings'
export const CHANGE_LANGUAGE_MODAL_ROUTE = 'changeLanguage'
export const PDF_VIEW_MODAL_ROUTE = 'pdf'
export const IMAGE_VIEW_MODAL_ROUTE = 'image'
export const FEEDBACK_MODAL_ROUTE = 'feedback'
export const CONSENT_ROUTE = 'consent'
export const MAIN_DISCLAIMER_ROUTE = 'main-disclaimer'
export const NOT_FOUND_ROUTE = 'not-found'

export type RouteType =
  | typeof LANDING_ROUTE
  | typeof CITY_NOT_COOPERATING_ROUTE
  | typeof CATEGORIES_ROUTE
  | typeof POIS_ROUTE
  | typeof EVENTS_ROUTE
  | typeof NEWS_ROUTE
  | typeof DISCLAIMER_ROUTE
  | typeof SEARCH_ROUTE
  | typeof TOLVA_TRACKING_ROUTE
  | typeof LICENSES_ROUTE
  | typeof REDIRECT_ROUTE
  | typeof INTRO_ROUTE
  | typeof SETTINGS_ROUTE
  | typeof CHANGE_LANGUAGE_MODAL_ROUTE
  | typeof PDF_VIEW_MODAL_ROUTE
  | typeof IMAGE_VIEW_MODAL_ROUTE
  | typeof FEEDBACK_MODAL_ROUTE
  | typeof CONSENT_ROUTE
  | typeof MAIN_DISCLAIMER_ROUTE
  | typeof NOT_FOUND_ROUTE

export const LOCAL_NEWS_TYPE = 'local'
export const TU_NEWS_TYPE = 'tu-news'
export type NewsType = typeof LOCAL_NEWS_TYPE | typeof TU_NEWS_TYPE

// Second path segments that mark a city feature whose app path lacks the language segment.
export const RESERVED_CITY_CONTENT_SLUGS: readonly string[] = Object.freeze([
  SEARCH_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  NEWS_ROUTE,
  POIS_ROUTE,
])

// First path segments that do not name a city.
export const RESERVED_TOP_LEVEL_SLUGS: readonly string[] = Object.freeze([
  LANDING_ROUTE,
  MAIN_DISCLAIMER_ROUTE,
  NOT_FOUND_ROUTE,
  CONSENT_ROUTE,
  LICENSES_ROUTE,
  CITY_NOT_COOPERATING_ROUTE,
  TOLVA_TRACKING_ROUTE,
])

export const OPEN_PAGE_SIGNAL_NAME = 'open_page'
export const CLOSE_PAGE_SIGNAL_NAME = 'close_page'
export const OPEN_DEEP_LINK_SIGNAL_NAME = 'open_deep_link'
export const OPEN_INTERNAL_LINK_SIGNAL_NAME = 'open_internal_link'
export const OPEN_EXTERNAL_LINK_SIGNAL_NAME = 'open_external_link'
export const OPEN_OS_LINK_SIGNAL_NAME = 'open_os_link'
export const OPEN_MEDIA_SIGNAL_NAME = 'open_media'
export const SEARCH_FINISHED_SIGNAL_NAME = 'search_finished'
export const RESUME_SIGNAL_NAME = 'resume'
export const SUSPEND_SIGNAL_NAME = 'suspend'
export const SHARE_SIGNAL_NAME = 'share'
export const SEND_FEEDBACK_SIGNAL_NAME = 'send_feedback'

export type SignalNameType =
  | typeof OPEN_PAGE_SIGNAL_NAME
  | typeof CLOSE_PAGE_SIGNAL_NAME
  | typeof OPEN_DEEP_LINK_SIGNAL_NAME
  | typeof OPEN_INTERNAL_LINK_SIGNAL_NAME
  | typeof OPEN_EXTERNAL_LINK_SIGNAL_NAME
  | typeof OPEN_OS_LINK_SIGNAL_NAME
  | typeof OPEN_MEDIA_SIGNAL_NAME
  | typeof SEARCH_FINISHED_SIGNAL_NAME
  | typeof RESUME_SIGNAL_NAME
  | typeof SUSPEND_SIGNAL_NAME
  | typeof SHARE_SIGNAL_NAME
  | typeof SEND_FEEDBACK_SIGNAL_NAME

// Query key under which a study code is appended to endpoint URLs while one is set.
export const TOLVA_TRACKING_CODE_QUERY_PARAM = 'tolva_tracking_code'
