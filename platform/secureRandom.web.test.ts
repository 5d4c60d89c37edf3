/*
 * Checks that the random bytes come from Web Crypto.
 */
import { getRandomBytes } from './secureRandom'

describe('getRandomBytes', () => {
  it('gives the requested number of bytes from the secure source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues')
    const bytes = getRandomBytes(8)
    expect(bytes).toHaveLength(8)
    // getRandomValues returns the array it filled, so the result is also its argument.
    expect(spy).toHaveBeenCalledWith(bytes)
    spy.mockRestore()
  })
})
