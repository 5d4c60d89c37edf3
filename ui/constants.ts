// Lines of an excerpt in an event or news row; the preview length of a search result.
export const EXCERPT_MAX_LINES = 4
export const SEARCH_PREVIEW_MAX_CHARS = 90
