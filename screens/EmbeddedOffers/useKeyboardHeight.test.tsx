/*
 * Checks the height hook by announcing heights through the platform module and reading the hook's
 * result, then by counting that module's listeners around mount and unmount.
 */
import { act, renderHook } from '@testing-library/react-native'

import { announceKeyboardWillShow, keyboardWillShowListenerCount } from '../../platform/keyboardAware'
import { useKeyboardHeight } from './useKeyboardHeight'

describe('useKeyboardHeight', () => {
  it('is 0 until a keyboard is announced, then follows each announced height and keeps the last one', () => {
    const { result, rerender } = renderHook(() => useKeyboardHeight())
    expect(result.current).toBe(0)

    // act flushes the state update that the announcement causes, so the new height can be read
    // right after it.
    act(() => announceKeyboardWillShow(336))
    expect(result.current).toBe(336)
    act(() => announceKeyboardWillShow(291))
    expect(result.current).toBe(291)

    // Hiding announces nothing, so the height stays for the keyboard's next showing.
    rerender({})
    expect(result.current).toBe(291)
  })

  it('lets go of the keyboard when unmounted', () => {
    // Counting from here keeps the test independent of listeners that are already registered.
    const before = keyboardWillShowListenerCount()
    const { unmount } = renderHook(() => useKeyboardHeight())
    expect(keyboardWillShowListenerCount()).toBe(before + 1)
    unmount()
    expect(keyboardWillShowListenerCount()).toBe(before)
    expect(() => announceKeyboardWillShow(300)).not.toThrow()
  })
})
