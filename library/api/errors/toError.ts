/**
 * Whether a thrown value is an error object. Anything with a text message counts as one, because
 * errors from another realm (such as a native fetch under test) fail `instanceof Error`.
 */
export const isErrorLike = (value: unknown): value is Error =>
  value instanceof Error ||
  (typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string')

/** The thrown value as an error object. */
export const toError = (value: unknown): Error => (isErrorLike(value) ? value : new Error(String(value)))
