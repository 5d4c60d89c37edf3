import { CATEGORIES_ROUTE, DISCLAIMER_ROUTE, EVENTS_ROUTE, POIS_ROUTE, SEARCH_ROUTE } from '../../utils/routes'

/** The last path segment of a feedback URL: what the feedback is about. */
export enum FeedbackType {
  page = 'page',
  categories = 'categories',
  search = 'search',
  event = 'event',
  events = 'events',
  imprint = 'imprint-page',
  poi = 'poi',
  map = 'map',
}

export const POSITIVE_RATING = 'up'
export const NEGATIVE_RATING = 'down'
export const CONTENT_FEEDBACK_CATEGORY = 'Inhalte'

/** The feedback type of a screen: with a slug it is about one item, without about the screen's list. */
export const getFeedbackType = (routeType: string, slug?: string | null): FeedbackType => {
  const hasSlug = !!slug
  switch (routeType) {
    case EVENTS_ROUTE:
      return hasSlug ? FeedbackType.event : FeedbackType.events
    case DISCLAIMER_ROUTE:
      return FeedbackType.imprint
    case POIS_ROUTE:
      return hasSlug ? FeedbackType.poi : FeedbackType.map
    case CATEGORIES_ROUTE:
      return hasSlug ? FeedbackType.page : FeedbackType.categories
    case SEARCH_ROUTE:
      return FeedbackType.search
    default:
      return FeedbackType.categories
  }
}
