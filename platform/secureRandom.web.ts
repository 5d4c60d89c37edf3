/** `count` bytes from the Web Crypto API's cryptographically secure source. */
export const getRandomBytes = (count: number): Uint8Array => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is available')
  }
  return globalThis.crypto.getRandomValues(new Uint8Array(count))
}
