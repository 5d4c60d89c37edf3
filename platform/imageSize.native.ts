import { Image } from 'react-native'

import type { GetImageSize } from './imageSize.types'

export type { ImageSize } from './imageSize.types'

// React Native's query works in the browser as well (it loads the picture once).
export const getImageSize: GetImageSize = async uri => {
  const { width, height } = await Image.getSize(uri)
  return { width, height }
}
