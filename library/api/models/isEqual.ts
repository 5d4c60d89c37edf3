/**
 * Shallow comparison of two records: the same number of keys and every key of the first mapping to
 * the same value in the second (texts and numbers by value, nested objects by identity).
 */
export const isEqual = (first: object, second: object): boolean => {
  const firstKeys = Object.keys(first)
  if (firstKeys.length !== Object.keys(second).length) {
    return false
  }
  const firstRecord = first as Record<string, unknown>
  const secondRecord = second as Record<string, unknown>
  return firstKeys.every(
    key => Object.prototype.hasOwnProperty.call(second, key) && firstRecord[key] === secondRecord[key],
  )
}

export default isEqual
