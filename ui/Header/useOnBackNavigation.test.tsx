import { renderHook } from '@testing-library/react-native'

import { useOnBackNavigation } from './useOnBackNavigation'

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void
const listeners: Listener[] = []
const unsubscribe = jest.fn()

jest.mock('../../app/navigate', () => ({
  useNavigate: () => ({
    navigation: {
      addListener: (name: string, listener: Listener) => {
        expect(name).toBe('beforeRemove')
        listeners.push(listener)
        return unsubscribe
      },
    },
  }),
}))

describe('useOnBackNavigation', () => {
  beforeEach(() => {
    listeners.length = 0
    unsubscribe.mockClear()
  })

  it('holds the removal back and hands its action over; renews on a new callback', () => {
    const first = jest.fn()
    const { rerender, unmount } = renderHook(({ onBack }) => useOnBackNavigation(onBack), {
      initialProps: { onBack: first as ((action: object) => void) | undefined },
    })
    const preventDefault = jest.fn()
    const action = { type: 'GO_BACK' }
    listeners[0]!({ preventDefault, data: { action } })
    expect(preventDefault).toHaveBeenCalled()
    expect(first).toHaveBeenCalledWith(action)

    rerender({ onBack: jest.fn() })
    expect(unsubscribe).toHaveBeenCalledTimes(1)
    expect(listeners).toHaveLength(2)

    rerender({ onBack: undefined })
    expect(unsubscribe).toHaveBeenCalledTimes(2)
    expect(listeners).toHaveLength(2)
    unmount()
  })
})
