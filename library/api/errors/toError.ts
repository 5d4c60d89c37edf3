/**
 * The thrown value as an error object. Anything with a text message counts as one, because
 * errors from another realm (such as a native fetch under test) fail `instanceof Error`.
 */
export const toError = (value: unknown): Error =>
  value instanceof Error ||
  (typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string')
    ? (value as Error)
    : new Error(String(value))
