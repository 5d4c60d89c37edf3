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
