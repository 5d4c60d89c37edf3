import { FEEDBACK_MODAL_ROUTE, OPEN_PAGE_SIGNAL_NAME } from '../../library/utils/routes'
import { sendTrackingSignal } from '../tracking/index'
import type { FeedbackParamsType, NavigationProps, RoutesType } from './types'

/** The content header's feedback entry: reports the page, then shows the feedback form. */
export const createNavigateToFeedbackModal =
  (navigation: NavigationProps<RoutesType>) =>
  (params: FeedbackParamsType): void => {
    void sendTrackingSignal({ signal: { name: OPEN_PAGE_SIGNAL_NAME, pageType: FEEDBACK_MODAL_ROUTE, url: '' } })
    navigation.navigate(FEEDBACK_MODAL_ROUTE, params)
  }
