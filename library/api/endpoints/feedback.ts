import { isRouteType, ROUTE_RULES } from '../../utils/routes'
import { FeedbackType } from './feedbackType'

export { FeedbackType } from './feedbackType'

export const POSITIVE_RATING = 'up'
export const NEGATIVE_RATING = 'down'
export const CONTENT_FEEDBACK_CATEGORY = 'Inhalte'

/** The feedback type of a screen: with a slug it is about one item, without about the screen's list. */
export const getFeedbackType = (routeType: string, slug?: string | null): FeedbackType => {
  if (!isRouteType(routeType)) {
    return FeedbackType.categories
  }
  const { feedback } = ROUTE_RULES[routeType]
  return slug ? feedback.withSlug : feedback.withoutSlug
}
