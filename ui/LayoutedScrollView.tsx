import React, { ReactElement, ReactNode } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'

import { layoutTraits } from '../platform/layoutTraits'
import type { RefreshControlProps } from '../platform/refreshControl'
import Layout from './Layout'

export type LayoutedScrollViewProps = {
  children?: ReactNode
  refreshControl?: ReactElement<RefreshControlProps>
  style?: StyleProp<ViewStyle>
}

/** A screen frame with one vertical scroll view; taps reach the content while the keyboard is open. */
const LayoutedScrollView = ({ children, refreshControl, style }: LayoutedScrollViewProps): ReactElement => (
  <Layout>
    <ScrollView
      // A page shown in a frame gives the keyboard no region of its own to scroll.
      focusable={layoutTraits.scrollViewFocusable}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      refreshControl={refreshControl}
      contentContainerStyle={[{ flexGrow: 1 }, style]}
    >
      {children}
    </ScrollView>
  </Layout>
)

export default LayoutedScrollView
