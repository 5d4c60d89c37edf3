/*
 * Checks the percent-encoding of a whole URL against exact results, and the failure for text that
 * cannot be encoded.
 */
import { encodeExternalUrl } from './encodeExternalUrl'

describe('encodeExternalUrl', () => {
  it.each([
    ['a blank', 'https://example.org/a b', 'https://example.org/a%20b'],
    ['letters beyond ASCII', 'https://example.org/straße/ä', 'https://example.org/stra%C3%9Fe/%C3%A4'],
    ['an escape, kept', 'https://example.org/a%20b', 'https://example.org/a%20b'],
    ['a lower-case escape, kept', 'https://example.org/%c3%a4', 'https://example.org/%c3%a4'],
    ['a bare "%"', 'https://example.org/100%', 'https://example.org/100%25'],
    ['a "%" before no escape', 'https://example.org/?q=%zz%2', 'https://example.org/?q=%25zz%252'],
    [
      'the reserved characters',
      "mailto:a@b.example?subject=x&body=(1);!~*'$,+=#f",
      "mailto:a@b.example?subject=x&body=(1);!~*'$,+=#f",
    ],
    ['brackets and quotes', 'https://example.org/[x]"<>', 'https://example.org/%5Bx%5D%22%3C%3E'],
  ])('encodes %s', (_, url, expected) => {
    expect(encodeExternalUrl(url)).toBe(expected)
  })

  it('fails for a text that is no Unicode', () => {
    // encodeURI throws for a high surrogate without its partner, as it has no UTF-8 form.
    expect(() => encodeExternalUrl('https://example.org/\uD800')).toThrow(URIError)
  })
})
