// Moving between the app's screens: from route information, from links, and to the header's modals.
export { createNavigateToFeedbackModal } from './createNavigateToFeedbackModal'
export { navigate } from './navigate'
export type { NavigateServices } from './navigate'
export { navigateToDeepLink, splitLink } from './navigateToDeepLink'
export type { DeepLinkOutcome, DeepLinkParams } from './navigateToDeepLink'
export { navigateToLanguageChange } from './navigateToLanguageChange'
export { KIT_CATALOGUE_ROUTE } from './types'
export type {
  FeedbackParamsType,
  FileViewParamsType,
  NavigationProps,
  RouteProps,
  RoutesParamsType,
  RoutesType,
  ScreenProps,
} from './types'
export { useFinishIntro } from './useFinishIntro'
export { useNavigate } from './useNavigate'
export type { NavigateTo } from './useNavigate'
export { useNavigateToDeepLink } from './useNavigateToDeepLink'
