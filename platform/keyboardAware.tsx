// Outside the app (Jest) there is no keyboard: the browser's plain views stand in.
// (A .tsx file like the browser's, so that the bundler, which tries each extension in turn, never takes this one.)
export { KeyboardAvoidingArea, KeyboardAwareScrollView, KeyboardProvider } from './keyboardAware.web'
export type {
  KeyboardAvoidingAreaProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from './keyboardAware.types'
