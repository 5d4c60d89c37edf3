/*
 * Pins normalizePath with a table of paths and results, then checks that undecodable paths give
 * the not-found route and that a second pass leaves sample results alone.
 */
import { normalizePath } from './normalizePath'

describe('normalizePath', () => {
  // A lone slash stays because only longer paths lose their trailing one. A plus also stays, as
  // decodeURIComponent does not read it as a space.
  it.each([
    ['/tervalo/de/willkommen/', '/tervalo/de/willkommen'],
    ['/tervalo//de///willkommen', '/tervalo/de/willkommen'],
    ['//tervalo/de//', '/tervalo/de'],
    ['tervalo/de/', 'tervalo/de'],
    ['/Tervalo/DE/Willkommen', '/tervalo/de/willkommen'],
    ['/tervalo/de/%C3%9Cber-Uns', '/tervalo/de/über-uns'],
    ['/tervalo/de/a+b', '/tervalo/de/a+b'],
    ['/tervalo/de/a%20b', '/tervalo/de/a b'],
    // An escaped slash is decoded only after the slash step and so is kept as it is.
    ['/tervalo/de/a%2F', '/tervalo/de/a/'],
    ['/tervalo/de/a%2F%2Fb', '/tervalo/de/a//b'],
    ['/', '/'],
    ['///', '/'],
    ['', ''],
  ])('normalizes %j to %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected)
  })

  // One bad escape or cut-off UTF-8 sequence replaces the whole path, not just its segment.
  it.each(['/tervalo/de/100%', '/Tervalo/%zz/willkommen', '/tervalo/%C3', '/a/%E0%A4%A'])(
    'gives "not-found" for the undecodable path %j',
    path => {
      expect(normalizePath(path)).toBe('not-found')
    },
  )

  it.each(['/Tervalo//DE/%C3%9Cber-Uns/', '/tervalo/de/a+b/', 'MÜHLSAND//de'])(
    'changes nothing when applied again to its result for %j',
    path => {
      const once = normalizePath(path)
      expect(normalizePath(once)).toBe(once)
    },
  )
})
