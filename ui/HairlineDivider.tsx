import React, { ReactElement } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { styled } from 'styled-components/native'

const Line = styled.View`
  align-self: stretch;
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${props => props.theme.colors.textDecorationColor};
`

/** A horizontal line as thin as the display allows: the separator of settings lists. */
const HairlineDivider = ({ style }: { style?: StyleProp<ViewStyle> }): ReactElement => <Line style={style} />

export default HairlineDivider
