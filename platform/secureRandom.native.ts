import { getRandomValues } from 'expo-crypto'

/**
 * `count` bytes from the device's cryptographically secure source. Uses `getRandomValues`, not
 * `getRandomBytes`, because the latter falls back to `Math.random` in debug sessions.
 */
export const getRandomBytes = (count: number): Uint8Array => getRandomValues(new Uint8Array(count))
