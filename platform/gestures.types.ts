export type GestureKit = typeof import('./gestureKit')

// The kit is ready at once on phones; the browser loads it first, which may fail like any chunk.
export type GestureKitState =
  { status: 'loading' } | { status: 'ready'; kit: GestureKit } | { status: 'failed'; error: Error }

export type { GestureType } from 'react-native-gesture-handler'
export type { SharedValue } from 'react-native-reanimated'
