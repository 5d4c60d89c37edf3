// The one seam to the touch gestures and the animations that run beside the app's loop: pinch and pan
// recognisers, values driven on the UI thread and timed animations with a completion callback (the root
// view that every gesture needs is platform/gestureRoot). Phones have the libraries in their bundle.
import * as kit from './gestureKit'
import type { GestureKitState } from './gestures.types'

export type { GestureKit, GestureKitState, GestureType, SharedValue } from './gestures.types'

const READY: GestureKitState = { status: 'ready', kit }

export const useGestureKit = (): GestureKitState => READY
