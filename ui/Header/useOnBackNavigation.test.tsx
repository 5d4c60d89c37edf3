/*
 * Runs the hook against a fake navigation that records each listener. The test plays the
 * navigation's part by calling a recorded listener itself, then counts subscriptions and releases
 * across rerenders.
 */
import { renderHook } from '@testing-library/react-native'

import { useOnBackNavigation } from './useOnBackNavigation'

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void
/**
 * Releasing a listener takes nothing out of this list, so its length counts subscriptions. Jest
 * lets the hoisted mock factory below use it because its name begins with mock.
 */
const mockListeners: Listener[] = []
const mockUnsubscribe = jest.fn()

jest.mock('../../app/navigate', () => ({
  useNavigate: () => ({
    navigation: {
      addListener: (name: string, listener: Listener) => {
        expect(name).toBe('beforeRemove')
        mockListeners.push(listener)
        return mockUnsubscribe
      },
    },
  }),
}))

describe('useOnBackNavigation', () => {
  beforeEach(() => {
    mockListeners.length = 0
    mockUnsubscribe.mockClear()
  })

  it('holds the removal back and hands its action over; renews on a new callback', () => {
    const first = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ onBack }: { onBack?: (action: object) => void }) => useOnBackNavigation(onBack),
      {
        initialProps: { onBack: first },
      },
    )
    const preventDefault = jest.fn()
    const action = { type: 'GO_BACK' }
    mockListeners[0]!({ preventDefault, data: { action } })
    expect(preventDefault).toHaveBeenCalled()
    expect(first).toHaveBeenCalledWith(action)

    rerender({ onBack: jest.fn() })
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1)
    expect(mockListeners).toHaveLength(2)

    // Without a callback the effect releases the second listener and returns before subscribing,
    // so the list stays at two.
    rerender({})
    expect(mockUnsubscribe).toHaveBeenCalledTimes(2)
    expect(mockListeners).toHaveLength(2)
    unmount()
  })
})
