/*
 * Props shared by the native and browser forms of the remote image.
 */
import type { StyleProp, ViewStyle } from 'react-native'

export type RemoteSvgProps = {
  uri: string
  style?: StyleProp<ViewStyle>
  onError: () => void
}
