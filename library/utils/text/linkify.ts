import { escapeHTML } from './escapeHTML'
import { EMAIL_PATTERN } from './linkPatterns'

// Other schemes (javascript:, data:, ...) could run code or load content when tapped.
const LINKABLE_TARGET = /^(?:https?|mailto|tel):/i

/**
 * The HTML link for an address found by `replaceLinks`. E-mail addresses link with "mailto:".
 * Addresses of other schemes than http(s), mailto and tel stay plain (escaped) text.
 */
export const linkify = (match: string): string => {
  // An e-mail address needs an "@"; looking for it first spares the pattern's scan of every other match.
  const hasEmail = match.includes('@') && EMAIL_PATTERN.test(match)
  const target = hasEmail && !/^mailto:/i.test(match) ? `mailto:${match}` : match
  if (!LINKABLE_TARGET.test(target)) {
    return escapeHTML(match)
  }
  return `<a href='${escapeHTML(target)}'>${escapeHTML(match)}</a>`
}

export default linkify
