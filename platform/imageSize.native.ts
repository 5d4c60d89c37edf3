import { Image } from 'react-native'

import type { GetImageSize } from './imageSize.types'

export type { ImageSize } from './imageSize.types'

// React Native's query works in the browser as well (it loads the picture once); the browser's has only
// the callback form.
export const getImageSize: GetImageSize = uri =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(`Image could not be loaded: ${uri}`)),
    )
  })
