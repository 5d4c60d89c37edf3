import React, { ReactElement, ReactNode } from 'react'
import { Platform, View } from 'react-native'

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
      <View key={keyOf(item)} role={Platform.OS === 'web' ? 'listitem' : undefined}>
        {renderItem(item)}
      </View>
    ))}
  </View>
)

export default RowList
