/*
 * Turns the throwing check assertPlainCode into a type guard that answers true or false.
 */
import { assertPlainCode } from '../../library/api/encodePathSegment'

export const isPlainCode = (code: unknown): code is string => {
  try {
    assertPlainCode(code, 'code')
    return true
  } catch {
    return false
  }
}
