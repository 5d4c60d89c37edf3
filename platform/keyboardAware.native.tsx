import React, { ReactElement } from 'react'
import { Keyboard, Platform } from 'react-native'
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller'

import type {
  KeyboardAvoidingAreaProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
  SubscribeKeyboardWillShow,
} from './keyboardAware.types'
import { formScrollViewProps } from './keyboardAwareProps'

export type * from './keyboardAware.types'

/** The form's scroll view: it scrolls the focused field above the keyboard, and a tap on a button reaches it. */
export const KeyboardAwareScrollView = (props: KeyboardAwareScrollViewProps): ReactElement => (
  <LibraryKeyboardAwareScrollView {...formScrollViewProps(props)} bottomOffset={props.bottomOffset ?? 0}>
    {props.children}
  </LibraryKeyboardAwareScrollView>
)

// iOS lays the keyboard over the app, so the area makes room below its content; Android resizes the window itself.
const avoidingBehavior = Platform.OS === 'ios' ? 'padding' : undefined

/** An area that keeps its content clear of the keyboard, such as the search results under the search field. */
export const KeyboardAvoidingArea = ({ children, style, testID }: KeyboardAvoidingAreaProps): ReactElement => (
  <KeyboardAvoidingView behavior={avoidingBehavior} style={style} testID={testID}>
    {children}
  </KeyboardAvoidingView>
)

/** Follows the keyboard for the views above; it sits once at the root of the app. */
export const KeyboardProvider = ({ children }: KeyboardProviderProps): ReactElement => (
  <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>
)

const unsubscribed = () => undefined

/**
 * The keyboard's height before it comes up. Only iOS announces it ahead; Android tells it only once the keyboard
 * is up, so nothing is announced there and the scroll view's own keyboard handling has to do.
 */
export const subscribeKeyboardWillShow: SubscribeKeyboardWillShow = listener => {
  if (Platform.OS !== 'ios') {
    return unsubscribed
  }
  const subscription = Keyboard.addListener('keyboardWillShow', event => listener(event.endCoordinates.height))
  return () => subscription.remove()
}
