/*
 * Compares the extracted text with exact strings, under the default options and under given ones.
 */
import { parseHTML } from './parseHTML'

describe('parseHTML', () => {
  it.each([
    ['paragraphs and line breaks', '<p>a</p><p>b<BR>c</p>', 'a\nb\nc'],
    ['list items', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
    ['entities', '<p>Tom &amp; Jerry &lt;3 &uuml;</p>', 'Tom & Jerry <3 ü'],
    ['carriage returns and kept blanks', ' a\r\n  b  <b>c</b>\r\n', 'a\n  b  c'],
    ['malformed HTML', '<div><p>open <b>bold</div> rest <', 'open bold rest <'],
    ['empty text', '', ''],
  ])('reads %s', (_, html, expected) => {
    expect(parseHTML(html)).toBe(expected)
  })

  // Given options replace the default object whole, so the entity reaches the text callback as it
  // was written.
  it('leaves entities alone when decoding is switched off', () => {
    expect(parseHTML('<p>Tom &amp; Jerry</p>', { decodeEntities: false })).toBe('Tom &amp; Jerry')
  })
})
