import React, { ReactElement, ReactNode } from 'react'
import { Platform, type RefreshControlProps, ScrollView, type StyleProp, type ViewStyle } from 'react-native'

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
      // In the browser a keyboard scrolls only a region it can focus, and a page shown in a frame gives it none.
      focusable={Platform.OS === 'web'}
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
