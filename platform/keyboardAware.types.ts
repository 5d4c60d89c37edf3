import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Space in px kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number
  testID?: string
}

export type KeyboardAvoidingAreaProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type KeyboardProviderProps = {
  children?: ReactNode
}

/** A listener of the keyboard that is about to show, with its final height in px. */
export type KeyboardWillShowListener = (height: number) => void

/** Subscribes a listener to the keyboard's will-show announcements; the returned function unsubscribes it. */
export type SubscribeKeyboardWillShow = (listener: KeyboardWillShowListener) => () => void
