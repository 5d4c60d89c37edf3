import React, { ReactElement } from 'react'
import { css, styled } from 'styled-components/native'

import { dimensions } from './dimensions'
import Pressable from './Pressable'
import type { SelectorItemModel } from './SelectorItemModel'
import Text from './Text'

const rowStyle = css<{ $selected: boolean }>`
  align-self: stretch;
  height: ${dimensions.headerHeight}px;
  align-items: center;
  justify-content: center;
  background-color: ${props =>
    props.$selected ? props.theme.colors.backgroundAccentColor : props.theme.colors.backgroundColor};
`

export const TouchTarget = styled(Pressable)<{ $selected: boolean }>`
  ${rowStyle}
`

const Row = styled.View<{ $selected: boolean }>`
  ${rowStyle}
`

const ActiveName = styled(Text)`
  text-align: center;
  font-size: 20px;
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

const InactiveName = styled(Text)`
  text-align: center;
  font-size: 20px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

export type SelectorItemProps = {
  model: SelectorItemModel
  selected: boolean
}

// The language's name is in that language; an entry the CMS left nameless shows its code.
const displayName = (model: SelectorItemModel): string => model.name.trim() || model.code

/** One row of the selector: the current entry and the enabled ones can be chosen, the others are greyed. */
const SelectorItem = ({ model, selected }: SelectorItemProps): ReactElement => {
  const name = displayName(model)
  if (model.enabled || selected) {
    return (
      <TouchTarget
        $selected={selected}
        onPress={model.onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLanguage={model.code}
      >
        <ActiveName>{name}</ActiveName>
      </TouchTarget>
    )
  }
  return (
    // The browser reads only the ARIA form of the state.
    <Row $selected={selected} accessibilityState={{ disabled: true }} aria-disabled accessibilityLanguage={model.code}>
      <InactiveName>{name}</InactiveName>
    </Row>
  )
}

export default SelectorItem
