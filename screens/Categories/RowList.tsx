import React, { ReactElement, ReactNode } from 'react'
import { View } from 'react-native'

import { layoutTraits } from '../../platform/layoutTraits'

// The child rows of a page do not scroll by themselves (the screen scrolls) and are few: a plain list
// of rows, which a screen reader counts, without a scroll area of its own that keyboards would need to reach.
const RowList = <T,>({
  items,
  keyOf,
  renderItem,
}: {
  items: readonly T[]
  keyOf: (item: T) => string
  renderItem: (item: T) => ReactNode
}): ReactElement => (
  <View role="list">
    {items.map(item => (
      <View key={keyOf(item)} role={layoutTraits.listItemRole}>
        {renderItem(item)}
      </View>
    ))}
  </View>
)

export default RowList
