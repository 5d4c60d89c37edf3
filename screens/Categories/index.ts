// The categories screen, the dashboard and the pieces that search uses.
import { withScreenErrorBoundary } from '../common'
import CategoriesScreen from './CategoriesContainer'

export const CategoriesContainer = withScreenErrorBoundary(CategoriesScreen)
export { default as CategoryThumbnail } from './CategoryThumbnail'
export type { CategoryThumbnailProps } from './CategoryThumbnail'
