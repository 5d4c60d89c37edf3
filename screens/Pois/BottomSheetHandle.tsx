/*
 * Draws a small centred bar, 34 by 4 px, in the theme's secondary text colour; it handles no
 * gesture itself.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

const Bar = styled.View`
  align-self: center;
  width: 34px;
  height: 4px;
  border-radius: 2px;
  margin: 20px 0;
  background-color: ${props => props.theme.colors.textSecondaryColor};
`

/** The grip of the bottom sheet. */
const BottomSheetHandle = (): ReactElement => <Bar />

export default BottomSheetHandle
