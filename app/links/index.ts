// Opening links outside the app's screens.
export { encodeExternalUrl } from './encodeExternalUrl'
export { openExternalUrl } from './openExternalUrl'
export type { ExternalUrlServices } from './openExternalUrl'
