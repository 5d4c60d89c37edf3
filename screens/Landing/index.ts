// City selection.
import { withScreenErrorBoundary } from '../common'
import LandingScreen from './Landing'

/**
 * Puts the landing screen behind the error boundary the screens share.
 */
export const Landing = withScreenErrorBoundary(LandingScreen)
