import React, { ReactElement } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import type { GestureRootProps } from './gestureRoot.types'

export type { GestureRootProps } from './gestureRoot.types'

/** The view above every gesture of the app: phones recognise gestures only below it. */
export const GestureRoot = ({ style, children }: GestureRootProps): ReactElement => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
)
