// The gesture and animation libraries and the bottom sheet built on them, as one module: the browser
// loads it as one chunk when the picture viewer or the sheet first needs it, so neither the start nor
// each of its users carries a copy.
export { Gesture, GestureDetector } from 'react-native-gesture-handler'
export {
  default as Animated,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
export { scheduleOnRN } from 'react-native-worklets'
export { createBottomSheet, SheetList, SheetScrollView } from './bottomSheet.gorhom'
