const MARKS = /\p{M}/gu

/**
 * The one form in which search compares texts: compatibility decomposition, marks dropped,
 * "ß" spelled out, lower case, trimmed. The "ß" replacement runs before lower-casing, so a
 * capital sharp s ("ẞ") ends up as "ß".
 */
export const normalizeString = (text: string): string =>
  text.normalize('NFKD').replace(MARKS, '').replace(/ß/g, 'ss').toLowerCase().trim()

export default normalizeString
