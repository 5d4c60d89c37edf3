import { NOT_FOUND_ROUTE } from './routes'

/**
 * The one form in which page paths are stored and compared: single slashes, no trailing slash,
 * percent-escapes decoded, lower case. A path that cannot be decoded becomes "not-found".
 * Slashes are made canonical before decoding, so an escaped slash survives as a plain "/".
 */
export const normalizePath = (path: string): string => {
  // Most paths (every stored one) are in this form already but for the case; they need no decoding.
  if (!path.includes('%') && !path.includes('//') && !(path.length > 1 && path.endsWith('/'))) {
    return path.toLowerCase()
  }
  const singleSlashes = path.replace(/\/{2,}/g, '/')
  const withoutTrailingSlash =
    singleSlashes.length > 1 && singleSlashes.endsWith('/') ? singleSlashes.slice(0, -1) : singleSlashes
  try {
    return decodeURIComponent(withoutTrailingSlash).toLowerCase()
  } catch {
    return NOT_FOUND_ROUTE
  }
}

export default normalizePath
