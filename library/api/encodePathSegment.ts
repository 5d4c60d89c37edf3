/**
 * Percent-encodes a text for use as exactly one URL path segment, so that a value from the
 * network, the settings or a link cannot add segments, a query or a fragment to a URL.
 * "." and ".." are refused: URL parsers resolve them (also when escaped) and so change the path.
 */
export const encodePathSegment = (text: string): string => {
  if (text === '.' || text === '..') {
    throw new Error(`"${text}" can not be used as a URL path segment`)
  }
  return encodeURIComponent(text)
}

const PLAIN_CODE = /^[\p{L}\p{N}_-]+$/u

/** Whether a city or language code holds only letters, digits, "-" and "_". */
export const isPlainCode = (code: unknown): code is string => typeof code === 'string' && PLAIN_CODE.test(code)

/**
 * Checks that a city or language code holds only letters, digits, "-" and "_", so that it can
 * safely name a directory or a path segment.
 */
export function assertPlainCode(code: unknown, what: string): asserts code is string {
  if (!isPlainCode(code)) {
    throw new Error(
      `Invalid ${what} ${JSON.stringify(code) ?? String(code)}: only letters, digits, "-" and "_" are allowed`,
    )
  }
}
