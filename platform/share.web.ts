import { setClipboardText } from './clipboard'
import type { Share } from './share.types'

export type { ShareContent, ShareOutcome } from './share.types'

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError'

// The browser's share sheet where there is one (a cancel rejects with AbortError); else the message is copied.
export const share: Share = async ({ message, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title })
      return 'shared'
    } catch (error) {
      if (isAbort(error)) {
        return 'dismissed'
      }
      throw error
    }
  }
  await setClipboardText(message)
  return 'copied'
}
