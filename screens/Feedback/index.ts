// Feedback on a page or on a search that found nothing.
export { default as FeedbackContainer } from './FeedbackContainer'
export type { FeedbackContainerProps } from './FeedbackContainer'
export { default as FeedbackModalContainer } from './FeedbackModalContainer'
