import React, { ReactElement } from 'react'
import { ScrollView, View } from 'react-native'

import type {
  KeyboardAvoidingAreaProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
  SubscribeKeyboardWillShow,
} from './keyboardAware.types'
import { formScrollViewProps } from './keyboardAwareProps'

export type * from './keyboardAware.types'

// The browser keeps the focused field in sight and resizes for its keyboard by itself, so plain views stand in
// and the keyboard library stays out of the browser build.

/** The form's scroll view: a plain scroll view in the browser. */
export const KeyboardAwareScrollView = (props: KeyboardAwareScrollViewProps): ReactElement => (
  <ScrollView {...formScrollViewProps(props)}>{props.children}</ScrollView>
)

/** An area that keeps its content clear of the keyboard: a plain view in the browser. */
export const KeyboardAvoidingArea = ({ children, style, testID }: KeyboardAvoidingAreaProps): ReactElement => (
  <View style={style} testID={testID}>
    {children}
  </View>
)

/** The browser needs nothing above the views: its children as they are. */
export const KeyboardProvider = ({ children }: KeyboardProviderProps): ReactElement => <>{children}</>

/** The browser announces no keyboard before it shows. */
export const subscribeKeyboardWillShow: SubscribeKeyboardWillShow = () => () => undefined
