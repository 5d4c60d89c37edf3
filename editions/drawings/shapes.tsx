import React, { ReactElement } from 'react'
import { Circle, Path, Rect } from 'react-native-svg'

// Shapes the editions' drawings share, each on the 100 × 100 view box.

export const RoundedSquare = ({ fill }: { fill: string }): ReactElement => (
  <Rect x={4} y={4} width={92} height={92} rx={22} fill={fill} />
)

export const Disc = ({ fill }: { fill: string }): ReactElement => <Circle cx={50} cy={50} r={46} fill={fill} />

// A map pin with a hole, standing on its tip.
export const Pin = ({ color, scale = 1 }: { color: string; scale?: number }): ReactElement => (
  <Path
    transform={`translate(${50 - 50 * scale} ${50 - 50 * scale}) scale(${scale})`}
    fillRule="evenodd"
    fill={color}
    d="M50 12c-15.5 0-28 12.2-28 27.3C22 59.8 50 88 50 88s28-28.2 28-48.7C78 24.2 65.5 12 50 12zm0 16a11.5 11.5 0 1 1 0 23 11.5 11.5 0 0 1 0-23z"
  />
)

// A letter in its envelope.
export const Envelope = ({ color }: { color: string }): ReactElement => (
  <>
    <Rect x={14} y={26} width={72} height={50} rx={6} fill="none" stroke={color} strokeWidth={6} />
    <Path d="M16 30l34 26 34-26" fill="none" stroke={color} strokeWidth={6} strokeLinejoin="round" />
  </>
)

// A house with a door, the town's sign.
export const House = ({ color }: { color: string }): ReactElement => (
  <Path fillRule="evenodd" fill={color} d="M50 18L16 46h8v36h52V46h8L50 18zm-8 64V60h16v22H42z" />
)

// Two hands' heart, the welfare edition's sign.
export const Heart = ({ color }: { color: string }): ReactElement => (
  <Path
    fill={color}
    d="M50 84S16 62 16 38c0-11 8.5-19 19-19 6.5 0 11.8 3.3 15 8.4C53.2 22.3 58.5 19 65 19c10.5 0 19 8 19 19 0 24-34 46-34 46z"
  />
)
