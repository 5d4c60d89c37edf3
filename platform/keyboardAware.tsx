// Outside the app (Jest) there is no keyboard: the browser's plain views stand in, and a test announces the
// keyboard's heights itself.
// (A .tsx file like the browser's, so that the bundler, which tries each extension in turn, never takes this one.)
import type { KeyboardWillShowListener, SubscribeKeyboardWillShow } from './keyboardAware.types'

export { KeyboardAvoidingArea, KeyboardAwareScrollView, KeyboardProvider } from './keyboardAware.web'
export type * from './keyboardAware.types'

const willShowListeners = new Set<KeyboardWillShowListener>()

export const subscribeKeyboardWillShow: SubscribeKeyboardWillShow = listener => {
  willShowListeners.add(listener)
  return () => {
    willShowListeners.delete(listener)
  }
}

/** Announces a keyboard about to show with this height to every subscriber. */
export const announceKeyboardWillShow = (height: number): void =>
  willShowListeners.forEach(listener => listener(height))

/** How many subscribers listen, so a test sees that a view has let go of the keyboard. */
export const keyboardWillShowListenerCount = (): number => willShowListeners.size
