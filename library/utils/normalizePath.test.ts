import { normalizePath } from './normalizePath'

describe('normalizePath', () => {
  it.each([
    ['/augsburg/de/willkommen/', '/augsburg/de/willkommen'],
    ['/augsburg//de///willkommen', '/augsburg/de/willkommen'],
    ['//augsburg/de//', '/augsburg/de'],
    ['augsburg/de/', 'augsburg/de'],
    ['/Augsburg/DE/Willkommen', '/augsburg/de/willkommen'],
    ['/augsburg/de/%C3%9Cber-Uns', '/augsburg/de/über-uns'],
    ['/augsburg/de/a+b', '/augsburg/de/a+b'],
    ['/augsburg/de/a%20b', '/augsburg/de/a b'],
    // An escaped slash is decoded only after the slash step and so is kept as it is.
    ['/augsburg/de/a%2F', '/augsburg/de/a/'],
    ['/augsburg/de/a%2F%2Fb', '/augsburg/de/a//b'],
    ['/', '/'],
    ['///', '/'],
    ['', ''],
  ])('normalizes %j to %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected)
  })

  it.each(['/augsburg/de/100%', '/Augsburg/%zz/willkommen', '/augsburg/%C3', '/a/%E0%A4%A'])(
    'gives "not-found" for the undecodable path %j',
    path => {
      expect(normalizePath(path)).toBe('not-found')
    },
  )

  it.each(['/Augsburg//DE/%C3%9Cber-Uns/', '/augsburg/de/a+b/', 'MÜNCHEN//de'])(
    'changes nothing when applied again to its result for %j',
    path => {
      const once = normalizePath(path)
      expect(normalizePath(once)).toBe(once)
    },
  )
})
