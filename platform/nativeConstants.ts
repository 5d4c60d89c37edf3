// Outside the app (tools run by Node) the browser build's constants stand in.
export { nativeConstants } from './nativeConstants.web'
export type { NativeConstants } from './nativeConstants.types'
