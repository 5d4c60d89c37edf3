import { Parser, type ParserOptions } from 'htmlparser2'

const LINE_BREAK_TAGS = new Set(['li', 'p', 'br'])

/**
 * The plain text of an HTML text: all character data in document order, with a line break before
 * every list item, paragraph and explicit line break. Lenient: malformed HTML never fails.
 */
export const parseHTML = (html: string, options: ParserOptions = { decodeEntities: true }): string => {
  let text = ''
  const parser = new Parser(
    {
      ontext: data => {
        text += data
      },
      onopentag: name => {
        if (LINE_BREAK_TAGS.has(name.toLowerCase())) {
          text += '\n'
        }
      },
    },
    options,
  )
  parser.write(html)
  parser.end()
  return text.replace(/\r/g, '').trim()
}

export default parseHTML
