import React, { ReactElement } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import type { DrawingType } from '../editions'
import { isRTL } from './direction'

export type IconStyle = ViewStyle & { color?: string }

export type IconProps = {
  Icon: DrawingType
  label?: string
  // The drawing points along the reading direction and turns round in a right-to-left interface.
  directionDependent?: boolean
  // Mirrored once more: a back arrow used as a forward arrow.
  reverse?: boolean
  style?: StyleProp<IconStyle>
}

const DEFAULT_SIZE = 24
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] }

/** Draws a picture of the icon index or of the edition; without a label screen readers skip it. */
const Icon = ({
  Icon: Drawing,
  label,
  directionDependent = false,
  reverse = false,
  style,
}: IconProps): ReactElement => {
  const theme = useTheme()
  const { color = theme.colors.textColor, ...boxStyle } = StyleSheet.flatten(style) ?? {}
  const width = boxStyle.width ?? DEFAULT_SIZE
  const height = boxStyle.height ?? DEFAULT_SIZE
  const mirrored = reverse !== (directionDependent && isRTL())
  const accessibility = label
    ? { role: 'img' as const, accessibilityLabel: label, accessible: true }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
  return (
    <View {...accessibility} style={[{ width, height }, mirrored ? MIRRORED : null, boxStyle]}>
      <Drawing
        width={typeof width === 'number' ? width : '100%'}
        height={typeof height === 'number' ? height : '100%'}
        color={color}
      />
    </View>
  )
}

export default Icon
