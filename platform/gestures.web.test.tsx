/*
 * Tests how the browser's hook shares, forgets and keeps its load of the gesture kit. The order of
 * the three renders matters, because they share the hook module's state: the first meets a failing
 * import, the second a working one, the third a kit already loaded.
 */
import { act, renderHook, waitFor } from '@testing-library/react'

import { useGestureKit } from './gestures.web'

// The kit as a stand-in, which the first load cannot fetch (no connection) and a later one can.
let mockOffline = true
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock".
 */
let mockLoads = 0
jest.mock('./gestureKit', () => {
  mockLoads += 1
  if (mockOffline) {
    throw new Error('Chunk could not be loaded')
  }
  return { __esModule: true, Gesture: 'gestures' }
})

describe('the gesture kit in the browser', () => {
  it('reports a failed load, and a later user loads it anew and has it; after that it is ready at once', async () => {
    const first = renderHook(() => useGestureKit())
    expect(first.result.current.status).toBe('loading')
    await waitFor(() => expect(first.result.current).toEqual({ status: 'failed', error: expect.any(Error) }))

    mockOffline = false
    const second = renderHook(() => useGestureKit())
    await waitFor(() => expect(second.result.current.status).toBe('ready'))
    const loadsSoFar = mockLoads

    const third = renderHook(() => useGestureKit())
    expect(third.result.current).toEqual({ status: 'ready', kit: expect.objectContaining({ Gesture: 'gestures' }) })
    // Lets pending effects and promises run, so that a late extra load would be counted.
    await act(async () => {})
    expect(mockLoads).toBe(loadsSoFar)
  })
})
