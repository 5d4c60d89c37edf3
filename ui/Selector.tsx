import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import SelectorItem from './SelectorItem'
import type { SelectorItemModel } from './SelectorItemModel'

export const Wrapper = styled.View`
  align-self: stretch;
  flex-direction: column;
  justify-content: center;
`

export type SelectorProps = {
  items: SelectorItemModel[]
  selectedItemCode: string | null
}

// A code is a row's identity: a code given twice is shown once, at its first place.
const firstOfEachCode = (items: SelectorItemModel[]): SelectorItemModel[] =>
  items.filter((item, index) => items.findIndex(other => other.code === item.code) === index)

/** The column of the language selector, the current entry highlighted. */
const Selector = ({ items, selectedItemCode }: SelectorProps): ReactElement => (
  <Wrapper>
    {firstOfEachCode(items).map(item => (
      <SelectorItem key={item.code} model={item} selected={item.code === selectedItemCode} />
    ))}
  </Wrapper>
)

export default Selector
