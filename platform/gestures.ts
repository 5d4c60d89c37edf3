// Outside the app (Jest) the libraries are at hand as on phones.
export { useGestureKit } from './gestures.native'
export type { GestureKit, GestureKitState, GestureType, SharedValue } from './gestures.types'
