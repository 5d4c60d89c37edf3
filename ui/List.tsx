import React, { ReactElement, ReactNode, type Ref } from 'react'
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { layoutTraits } from '../platform/layoutTraits'
import { RefreshControl } from '../platform/refreshControl'
import NoItemsMessage from './NoItemsMessage'

export type ListProps<T> = {
  items: readonly T[]
  renderItem: (params: { item: T; index: number }) => ReactElement
  Header?: ReactElement
  Footer?: ReactElement
  noItemsMessage?: ReactElement | string
  refresh?: () => void
  onEndReached?: () => void
  scrollEnabled?: boolean
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  /** Whether a tap while the keyboard is open reaches a row ("handled") or only closes the keyboard. */
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always'
  // A handle to scroll the list from outside.
  listRef?: Ref<FlatList<T>>
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  // A list with the props of the plain one that takes part in a surrounding gesture (a bottom sheet's).
  ListComponent?: typeof FlatList
  keyExtractor?: (item: T) => string
}

type RowCellProps = {
  children: ReactNode
  style?: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
}

// Rows sit in list items so that a screen reader counts them and links are not bare children of a list.
// The list learns where its rows are from each cell's layout, so the cell passes it on.
const RowCell = ({ children, style, onLayout }: RowCellProps): ReactElement => (
  <View role={layoutTraits.listItemRole} style={style} onLayout={onLayout}>
    {children}
  </View>
)

const FooterBox = ({ children }: { children: ReactNode }): ReactElement => (
  <View style={{ flexGrow: 1, justifyContent: 'flex-end' }}>{children}</View>
)

/** The virtualised vertical list of the list screens; it never shows a refreshing state of its own. */
const List = <T,>({
  items,
  renderItem,
  Header,
  Footer,
  noItemsMessage,
  refresh,
  onEndReached,
  scrollEnabled,
  accessibilityLabel,
  style,
  keyboardShouldPersistTaps = 'never',
  listRef,
  onMomentumScrollBegin,
  ListComponent = FlatList,
  keyExtractor,
}: ListProps<T>): ReactElement => {
  const empty = typeof noItemsMessage === 'string' ? <NoItemsMessage>{noItemsMessage}</NoItemsMessage> : noItemsMessage
  return (
    <ListComponent
      ref={listRef}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      CellRendererComponent={RowCell}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer ? <FooterBox>{Footer}</FooterBox> : null}
      ListFooterComponentStyle={{ flexGrow: 1 }}
      ListEmptyComponent={empty}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={refresh ? <RefreshControl refreshing={false} onRefresh={refresh} /> : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={accessibilityLabel}
      // Without rows it is no list, only its message.
      role={items.length > 0 ? 'list' : undefined}
      // Keyboard users scroll a list of plain rows too, as they do the screens' scroll views.
      focusable={layoutTraits.scrollViewFocusable}
      style={style}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  )
}

export default List
