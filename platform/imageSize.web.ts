export { getImageSize } from './imageSize.native'
export type { ImageSize } from './imageSize.types'
