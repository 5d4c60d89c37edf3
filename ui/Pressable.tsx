import React, { ReactElement } from 'react'
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export type PressableProps = Omit<RNPressableProps, 'style'> & { style?: StyleProp<ViewStyle> }

const PRESSED_OPACITY = 0.5

/** A pressable area that dims while a finger is on it; a caller's style (opacity too) wins. */
const Pressable = ({ style, ...props }: PressableProps): ReactElement => (
  <RNPressable style={({ pressed }) => [{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]} {...props} />
)

export default Pressable
