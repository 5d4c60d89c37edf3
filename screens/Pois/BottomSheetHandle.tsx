import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { dimensions } from '../../ui'

const BAR_HEIGHT = 4

const Bar = styled.View`
  align-self: center;
  width: 34px;
  height: ${BAR_HEIGHT}px;
  border-radius: 2px;
  margin: ${(dimensions.bottomSheetHandle.height - BAR_HEIGHT) / 2}px 0;
  background-color: ${props => props.theme.colors.textSecondaryColor};
`

/** The grip of the bottom sheet, as high as the sheet at its lowest. */
const BottomSheetHandle = (): ReactElement => <Bar />

export default BottomSheetHandle
