/*
 * Opens the system's share sheet through React Native and reduces its result to one of two
 * outcomes.
 */
import { Share as RNShare } from 'react-native'

import type { Share } from './share.types'

export type { ShareContent, ShareOutcome } from './share.types'

export const share: Share = async ({ message, title }) => {
  const result = await RNShare.share({ message, title }, { dialogTitle: title, subject: title })
  // Android never reports a dismissal, so a sheet closed there also counts as shared.
  return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared'
}
