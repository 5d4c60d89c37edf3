/*
 * Follows the focus of the surrounding navigation screen as an external store: focus and blur
 * events prompt React to ask `isFocused()` again.
 */
import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useSyncExternalStore } from 'react'

/** Whether the caller's screen is focused; outside a screen stack it counts as focused. */
export const useScreenFocus = (): boolean => {
  const navigation = useContext(NavigationContext)
  // Memoised because `useSyncExternalStore` subscribes anew whenever it is given a different
  // subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) {
        return () => undefined
      }
      const unsubscribeFocus = navigation.addListener('focus', onChange)
      const unsubscribeBlur = navigation.addListener('blur', onChange)
      return () => {
        unsubscribeFocus()
        unsubscribeBlur()
      }
    },
    [navigation],
  )
  // Without a navigation object the optional call gives undefined, which becomes true.
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation])
  return useSyncExternalStore(subscribe, focused, focused)
}
