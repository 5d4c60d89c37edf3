// Outside the app (tools run by Node) the browser build's name stands in.
export { platformName } from './platformName.web'
export type { PlatformName } from './platformName.types'
