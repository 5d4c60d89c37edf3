import type { KeyboardAwareScrollViewProps } from './keyboardAware.types'

/**
 * What every platform's form scroll view takes of its props: a tap on a button of the form reaches it while the
 * keyboard is open, instead of only closing the keyboard.
 */
export const formScrollViewProps = ({ style, contentContainerStyle, testID }: KeyboardAwareScrollViewProps) => ({
  style,
  contentContainerStyle,
  testID,
  keyboardShouldPersistTaps: 'handled' as const,
})
