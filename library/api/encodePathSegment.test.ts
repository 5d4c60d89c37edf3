/*
 * Checks the encoding of free text into a single path segment, including how a URL parser then
 * reads the result, and the stricter check for city and language codes.
 */
import { assertPlainCode, encodePathSegment } from './encodePathSegment'

describe('encodePathSegment', () => {
  // "ü" takes two bytes in UTF-8 and so becomes "%C3%BC". Three dots pass because only "." and
  // ".." have a special meaning in a path.
  it.each([
    ['tervalo', 'tervalo'],
    ['de-si', 'de-si'],
    ['a/b', 'a%2Fb'],
    ['a?b=c#d', 'a%3Fb%3Dc%23d'],
    ['über uns', '%C3%BCber%20uns'],
    ['100%', '100%25'],
    ['...', '...'],
  ])('encodes %j as %j', (text, expected) => {
    expect(encodePathSegment(text)).toBe(expected)
  })

  it('keeps a hostile value inside its segment of the URL', () => {
    const city = '../../admin?x=1#y'
    const url = new URL(`https://cms.example.com/api/v3/${encodePathSegment(city)}/de/pages`)
    // The slashes are escaped, so the parser sees one segment that merely starts with dots and
    // resolves nothing; "?" and "#" open neither a query nor a fragment.
    expect(url.pathname.split('/')).toEqual(['', 'api', 'v3', '..%2F..%2Fadmin%3Fx%3D1%23y', 'de', 'pages'])
    expect(url.search).toBe('')
    expect(url.hash).toBe('')
  })

  it.each(['.', '..'])('refuses the dot segment %j', text => {
    expect(() => encodePathSegment(text)).toThrow('can not be used as a URL path segment')
  })
})

describe('assertPlainCode', () => {
  it.each(['tervalo', 'de', 'zh-CN', 'sr_Latn', 'mühlsand', 'fa'])('accepts %j', code => {
    expect(() => assertPlainCode(code, 'city code')).not.toThrow()
  })

  // The line break at the end of the last code is refused because `$` without the `m` flag matches
  // only at the very end of the text.
  it.each(['', '..', 'a/b', 'a b', 'de?x', '%2e', 'de\n'])('refuses %j with a clear message', code => {
    expect(() => assertPlainCode(code, 'language code')).toThrow(
      `Invalid language code ${JSON.stringify(code)}: only letters, digits, "-" and "_" are allowed`,
    )
  })

  // `JSON.stringify` returns undefined for undefined, so the message falls back to `String(code)`
  // there.
  it.each([null, undefined, 5])('refuses the non-text %j', code => {
    expect(() => assertPlainCode(code, 'city code')).toThrow('Invalid city code')
  })
})
