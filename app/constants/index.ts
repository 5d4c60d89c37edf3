// App-wide constants of the running app.
export { nativeConstants } from '../../platform/nativeConstants'
export type { NativeConstants } from '../../platform/nativeConstants'
export { tunewsApiUrl } from './tunewsApiUrl'
export { createUserAgent, userAgent } from './userAgent'
