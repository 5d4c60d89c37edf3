import * as WebBrowser from 'expo-web-browser'
import { Platform } from 'react-native'

import type { InAppBrowser } from './inAppBrowser.types'

export type { InAppBrowser } from './inAppBrowser.types'

// iOS refuses to dismiss when nothing is shown, so the seam keeps count of what it opened.
let shown = 0

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    if (Platform.OS !== 'android') {
      return true
    }
    // Custom tabs need a browser that supports them; without one the page goes to the system.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync()
    return browserPackages.length > 0
  },
  open: async (url, { toolbarColor }) => {
    shown += 1
    try {
      await WebBrowser.openBrowserAsync(url, { toolbarColor })
    } finally {
      shown -= 1
    }
  },
  close: async () => {
    // Android's custom tabs cannot be closed by the app; a new page replaces the shown one.
    if (Platform.OS === 'ios' && shown > 0) {
      await WebBrowser.dismissBrowser()
    }
  },
}
