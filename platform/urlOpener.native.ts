import { Linking } from 'react-native'

import type { UrlOpener } from './urlOpener.types'

export type { UrlOpener } from './urlOpener.types'

// Android answers canOpenURL only for the schemes the app declares among its queries.
export const urlOpener: UrlOpener = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url)
  },
}
