import React, { ReactElement } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import type { DrawingProps } from '../editions'

// The news feed's own blue, which its logo keeps on the selected tab whatever the theme.
const FEED_BLUE = '#007aa8'

// A speech bubble with three lines of news, on the 24 × 24 box of the other pictograms.
const Bubble = ({ fill, lines }: { fill: string; lines: string }): ReactElement => (
  <>
    <Path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill={fill} />
    <Rect x={6} y={7} width={12} height={1.8} rx={0.9} fill={lines} />
    <Rect x={6} y={10.2} width={9} height={1.8} rx={0.9} fill={lines} />
    <Circle cx={17} cy={11.1} r={1.1} fill={lines} />
  </>
)

export const TuNewsActiveIcon = ({
  width = 24,
  height = 24,
  style,
  accessibilityLabel,
}: DrawingProps): ReactElement => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style} accessibilityLabel={accessibilityLabel}>
    <Bubble fill={FEED_BLUE} lines="#ffffff" />
  </Svg>
)
TuNewsActiveIcon.displayName = 'TuNewsActiveIcon'

export const TuNewsInactiveIcon = ({
  width = 24,
  height = 24,
  color = '#585858',
  style,
  accessibilityLabel,
}: DrawingProps): ReactElement => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style} accessibilityLabel={accessibilityLabel}>
    <Bubble fill={color} lines="#ffffff" />
  </Svg>
)
TuNewsInactiveIcon.displayName = 'TuNewsInactiveIcon'
