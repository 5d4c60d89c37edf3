// Outside the app (Jest) the phone's root view is used.
export { GestureRoot } from './gestureRoot.native'
export type { GestureRootProps } from './gestureRoot.types'
