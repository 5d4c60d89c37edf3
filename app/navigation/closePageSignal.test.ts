/*
 * Feeds sequences of stack indices to a handler with a mocked sender and counts the close_page
 * signals that come out.
 */
import { createClosePageHandler } from './closePageSignal'

describe('the close-page signal', () => {
  // Only a drop of exactly one counts: 2 to 0 in [1, 2, 0] sends nothing.
  it.each([
    ['back from the second screen', [1, 0], 1],
    ['a push', [1], 0],
    ['back from the third screen', [1, 2, 1], 1],
    ['a reset from three screens to one', [1, 2, 0], 0],
    ['two steps back, one at a time', [1, 2, 1, 0], 2],
    ['a replacement', [1, 1], 0],
  ])('is sent once per step back: %s', (_, indices, expected) => {
    const send = jest.fn()
    const onStateChange = createClosePageHandler(send)
    indices.forEach(index => onStateChange({ index }))
    expect(send).toHaveBeenCalledTimes(expected)
    if (expected > 0) {
      expect(send).toHaveBeenCalledWith({ name: 'close_page' })
    }
  })

  it('ignores a change without a state', () => {
    const send = jest.fn()
    const onStateChange = createClosePageHandler(send)
    onStateChange({ index: 1 })
    // The remembered index stays 1, so the 0 after it still counts as a step back.
    onStateChange(undefined)
    onStateChange({ index: 0 })
    expect(send).toHaveBeenCalledTimes(1)
  })
})
