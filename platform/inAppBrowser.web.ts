import type { InAppBrowser } from './inAppBrowser.types'

export type { InAppBrowser } from './inAppBrowser.types'

// A new tab stands in for the in-app browser; it cannot reach back to the app ("noopener"), and the
// app cannot close it again.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  open: async url => {
    window.open(url, '_blank', 'noopener')
  },
  close: async () => undefined,
}
