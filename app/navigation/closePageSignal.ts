import { CLOSE_PAGE_SIGNAL_NAME } from '../../library/utils/routes'
import type { SignalDetails } from '../tracking/index'

/**
 * The navigation container's state-change callback: going back one screen reports "close_page". Pushes,
 * replacements and resets (also a reset from three screens to one) report nothing.
 */
export const createClosePageHandler = (sendSignal: (signal: SignalDetails) => void) => {
  let previousIndex = 0
  return (state: { index?: number } | undefined): void => {
    if (!state) {
      return
    }
    const index = state.index ?? 0
    if (index === previousIndex - 1) {
      sendSignal({ name: CLOSE_PAGE_SIGNAL_NAME })
    }
    previousIndex = index
  }
}
