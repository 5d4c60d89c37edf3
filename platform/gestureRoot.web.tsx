import React, { ReactElement } from 'react'
import { View } from 'react-native'

import type { GestureRootProps } from './gestureRoot.types'

export type { GestureRootProps } from './gestureRoot.types'

/**
 * The browser recognises gestures without a root view, so a plain view stands in: the gesture and
 * animation libraries then load with the picture viewer, not with the app's start.
 */
export const GestureRoot = ({ style, children }: GestureRootProps): ReactElement => (
  <View style={style}>{children}</View>
)
