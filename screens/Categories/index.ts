// The categories screen and the dashboard.
import { withScreenErrorBoundary } from '../common'
import CategoriesScreen from './CategoriesContainer'

export const CategoriesContainer = withScreenErrorBoundary(CategoriesScreen)
