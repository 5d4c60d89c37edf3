// The app's shared vocabulary: route names double as app URL segments, tracking page types and
// feedback keys, so their values must never change.

import { FeedbackType } from '../api/endpoints/feedbackType'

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

// Where the header's feedback entry takes the page's slug from: the route's `slug` parameter, the last
// segment of its `path` parameter, or the route's own name.
export type FeedbackSlugSource = 'slug' | 'lastPathSegment' | 'routeName'

export type RouteRule = {
  // Registered as a screen of the stack.
  screen: boolean
  // 'parsed': the app URL parser reads the route back from its path; 'written': only the writer knows a
  // path for it (it reads back as something else); null: the writer sends it to the landing path.
  appPath: 'parsed' | 'written' | null
  // The route belongs to a city and a content language, which its app path names.
  city: boolean
  feedback: {
    // Whether the content header offers feedback on the route, and from where it takes the slug.
    entry: boolean
    slug: FeedbackSlugSource | null
    // The CMS's feedback type with a slug (one item) and without (the route's list).
    withSlug: FeedbackType
    withoutSlug: FeedbackType
  }
  // What a header shares: the page a screen hands to its header, the file of the route's `shareUrl`
  // parameter (the viewers), or nothing.
  share: 'page' | 'file' | null
}

const pageFeedback = (slug: FeedbackSlugSource | null, withSlug: FeedbackType, withoutSlug = withSlug) => ({
  entry: true,
  slug,
  withSlug,
  withoutSlug,
})
// Feedback from a route that is no page of its own counts as feedback on the categories.
const otherFeedback = pageFeedback(null, FeedbackType.categories)
const noFeedback = { ...otherFeedback, entry: false }

/** Every route once, with what the URLs, the header and the feedback form need to know of it. */
export const ROUTE_RULES = {
  [LANDING_ROUTE]: { screen: true, appPath: 'parsed', city: false, feedback: otherFeedback, share: null },
  [CITY_NOT_COOPERATING_ROUTE]: { screen: true, appPath: 'written', city: false, feedback: otherFeedback, share: null },
  [CATEGORIES_ROUTE]: {
    screen: true,
    appPath: 'parsed',
    city: true,
    feedback: pageFeedback('lastPathSegment', FeedbackType.page, FeedbackType.categories),
    share: 'page',
  },
  [POIS_ROUTE]: {
    screen: true,
    appPath: 'parsed',
    city: true,
    feedback: pageFeedback('slug', FeedbackType.poi, FeedbackType.map),
    share: 'page',
  },
  [EVENTS_ROUTE]: {
    screen: true,
    appPath: 'parsed',
    city: true,
    feedback: pageFeedback('slug', FeedbackType.event, FeedbackType.events),
    share: 'page',
  },
  [NEWS_ROUTE]: { screen: true, appPath: 'parsed', city: true, feedback: noFeedback, share: 'page' },
  [DISCLAIMER_ROUTE]: {
    screen: true,
    appPath: 'parsed',
    city: true,
    feedback: pageFeedback('routeName', FeedbackType.imprint),
    share: 'page',
  },
  [SEARCH_ROUTE]: {
    screen: true,
    appPath: 'parsed',
    city: true,
    feedback: pageFeedback(null, FeedbackType.search),
    share: null,
  },
  [TOLVA_TRACKING_ROUTE]: { screen: true, appPath: 'parsed', city: false, feedback: otherFeedback, share: null },
  [LICENSES_ROUTE]: { screen: true, appPath: 'written', city: false, feedback: otherFeedback, share: null },
  [REDIRECT_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: null },
  [INTRO_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: null },
  [SETTINGS_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: null },
  [CHANGE_LANGUAGE_MODAL_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: null },
  [PDF_VIEW_MODAL_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: 'file' },
  [IMAGE_VIEW_MODAL_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: 'file' },
  [FEEDBACK_MODAL_ROUTE]: { screen: true, appPath: null, city: false, feedback: otherFeedback, share: null },
  [CONSENT_ROUTE]: { screen: true, appPath: 'written', city: false, feedback: otherFeedback, share: null },
  [MAIN_DISCLAIMER_ROUTE]: { screen: false, appPath: null, city: false, feedback: otherFeedback, share: null },
  [NOT_FOUND_ROUTE]: { screen: false, appPath: null, city: false, feedback: otherFeedback, share: null },
} as const satisfies Record<string, RouteRule>

type Rules = typeof ROUTE_RULES

export type RouteType = keyof Rules

// The routes whose rule has the given value at the given key.
type RoutesWhere<Key extends keyof RouteRule, Value> = {
  [R in RouteType]: Rules[R][Key] extends Value ? R : never
}[RouteType]

/** The routes that are screens of the stack ("main-disclaimer" and "not-found" are none). */
export type ScreenRouteType = RoutesWhere<'screen', true>
/** The routes with an app path of their own. */
export type AppPathRouteType = RoutesWhere<'appPath', 'parsed' | 'written'>
/** The routes that the app URL parser yields. */
export type ParsedRouteType = RoutesWhere<'appPath', 'parsed'>
/** The routes of a city and a content language. */
export type CityRouteType = RoutesWhere<'city', true>
/** The routes whose screen hands its header the app URL of the page it shows to share. */
export type PageShareRouteType = RoutesWhere<'share', 'page'>
/** The viewers, whose header shares the file named by their `shareUrl` parameter. */
export type FileShareRouteType = RoutesWhere<'share', 'file'>

export const isRouteType = (name: string): name is RouteType => Object.prototype.hasOwnProperty.call(ROUTE_RULES, name)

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
