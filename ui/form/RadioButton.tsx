import React, { ReactElement, ReactNode } from 'react'
import { styled } from 'styled-components/native'

import Pressable from '../Pressable'

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 4px 0;
`

const Ring = styled.View<{ $selected: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${props => (props.$selected ? props.theme.colors.textColor : props.theme.colors.textSecondaryColor)};
`

const Dot = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${props => props.theme.colors.textColor};
`

export type RadioButtonProps = {
  selected: boolean
  select: () => void
  children: ReactNode
}

/** One choice of a radio group; screen readers hear whether it is chosen. */
const RadioButton = ({ selected, select, children }: RadioButtonProps): ReactElement => (
  <Row
    onPress={select}
    role="radio"
    accessibilityRole="radio"
    accessibilityState={{ checked: selected }}
    aria-checked={selected}
  >
    <Ring $selected={selected}>{selected ? <Dot /> : null}</Ring>
    {children}
  </Row>
)

export default RadioButton
