import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native'

/** The pull-to-refresh of a scroll view or list, as the phone's control takes it. */
export type RefreshControlProps = NativeRefreshControlProps
