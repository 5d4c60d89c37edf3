// City selection, and the pieces that search and the map use.
import { withScreenErrorBoundary } from '../common'
import LandingScreen from './Landing'

export const Landing = withScreenErrorBoundary(LandingScreen)
export { default as Highlighter } from './Highlighter'
export type { HighlighterProps } from './Highlighter'
export { useAnnounceSearchResultsIOS } from './useAnnounceSearchResultsIOS'
export { useUserLocation, LOCATION_TIMEOUT_MS } from './useUserLocation'
export type { LocationState, LocationMessage, LocationStatus, RefreshLocationOptions } from './useUserLocation'
