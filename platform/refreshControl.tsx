// Outside the app (Jest) the phone's control is used.
export { RefreshControl } from './refreshControl.native'
export type { RefreshControlProps } from './refreshControl.types'
