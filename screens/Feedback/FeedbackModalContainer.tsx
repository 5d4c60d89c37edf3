import React, { ReactElement } from 'react'

import type { ScreenProps } from '../../app/navigate'
import type { FEEDBACK_MODAL_ROUTE } from '../../library'
import { withScreenErrorBoundary } from '../common'
import FeedbackContainer from './FeedbackContainer'

/** The feedback route: the form on the page the header's entry was pressed on. */
const FeedbackModalContainer = ({ route }: ScreenProps<typeof FEEDBACK_MODAL_ROUTE>): ReactElement => (
  <FeedbackContainer {...route.params} />
)

export default withScreenErrorBoundary(FeedbackModalContainer)
