import { escapeHTML } from './escapeHTML'
import { createAddressPattern } from './linkPatterns'
import { linkify } from './linkify'

/**
 * Turns a plain text into HTML in which every address (with a scheme, or an e-mail address) is
 * replaced by `replacer(address)`. The text between the addresses is escaped, so markup in the
 * text stays text; the replacer's result is inserted as it is.
 */
export const replaceLinks = (text: string, replacer: (match: string) => string = linkify): string => {
  let html = ''
  let last = 0
  for (const match of text.matchAll(createAddressPattern())) {
    const start = match.index ?? 0
    html += escapeHTML(text.slice(last, start)) + replacer(match[0])
    last = start + match[0].length
  }
  return html + escapeHTML(text.slice(last))
}

export default replaceLinks
