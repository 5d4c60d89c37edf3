// The one seam to the touch gestures and the animations that run beside the app's loop: pinch and pan
// recognisers, values driven on the UI thread and timed animations with a completion callback (the root
// view that every gesture needs is platform/gestureRoot). The libraries serve phones, the browser and Jest alike.
export { Gesture, GestureDetector } from 'react-native-gesture-handler'
export type { GestureType } from 'react-native-gesture-handler'
export {
  default as Animated,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
export type { SharedValue } from 'react-native-reanimated'
export { scheduleOnRN } from 'react-native-worklets'
