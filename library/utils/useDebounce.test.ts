/*
 * Drives the hook with fake timers through two changes that follow each other faster than the
 * default delay of 300 ms.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useDebounce } from './useDebounce'

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('passes the first value at once and a changed one only after it settled', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: 'a' },
    })
    expect(result.current).toBe('a')

    rerender({ value: 'ab' })
    act(() => jest.advanceTimersByTime(200))
    rerender({ value: 'abc' })
    act(() => jest.advanceTimersByTime(200))
    // 400 ms have passed since the first change, but the second one restarted the wait and has
    // only 200 ms behind it.
    expect(result.current).toBe('a')

    act(() => jest.advanceTimersByTime(200))
    expect(result.current).toBe('abc')
  })
})
