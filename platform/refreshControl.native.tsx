// The phones' own pull-to-refresh.
export { RefreshControl } from 'react-native'
export type { RefreshControlProps } from './refreshControl.types'
