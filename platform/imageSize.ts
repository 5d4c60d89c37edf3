import type { GetImageSize, ImageSize } from './imageSize.types'

export type { ImageSize } from './imageSize.types'

// Outside the app (Node, Jest) sizes are what a test registers per address; others fail to load.
const sizes = new Map<string, ImageSize>()

export const getImageSize: GetImageSize = async uri => {
  const size = sizes.get(uri)
  if (!size) {
    throw new Error(`Image could not be loaded: ${uri}`)
  }
  return size
}

export const setImageSize = (uri: string, size: ImageSize): void => {
  sizes.set(uri, size)
}

export const resetImageSizes = (): void => sizes.clear()
