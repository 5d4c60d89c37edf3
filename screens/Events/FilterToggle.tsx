/*
 * Draws a pressable row whose icon, label and announced state all follow one flag owned by the
 * parent. The row keeps no state of its own, so it changes only when the parent renders it with a
 * new value.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { ExpandIcon, ShrinkIcon } from '../../assets'
import { Icon, Pressable, Text } from '../../ui'

// A row lays out from the interface's start side in either reading direction.
const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 8px;
  padding: 8px 0;
`

const Label = styled(Text)`
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

export type FilterToggleProps = {
  isDateFilterActive: boolean
  /**
   * Receives the wanted state, not a signal to flip: a press while the filter is shown passes
   * false.
   */
  setToggleDateFilter: (shown: boolean) => void
}

/** Shows or hides the date filter. */
const FilterToggle = ({ isDateFilterActive, setToggleDateFilter }: FilterToggleProps): ReactElement => {
  const { t } = useTranslation('events')
  return (
    <Row
      accessibilityRole="button"
      aria-expanded={isDateFilterActive}
      accessibilityState={{ expanded: isDateFilterActive }}
      onPress={() => setToggleDateFilter(!isDateFilterActive)}
    >
      <Icon Icon={isDateFilterActive ? ShrinkIcon : ExpandIcon} />
      <Label>{t(isDateFilterActive ? 'hideFilters' : 'showFilters')}</Label>
    </Row>
  )
}

export default FilterToggle
