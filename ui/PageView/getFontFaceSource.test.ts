/*
 * Checks the web branch of the font source, passing "web" explicitly so the platform running the
 * tests does not matter. The lookup of bundle files is mocked, and each test sets the address it
 * returns.
 */
import { fontFileUrl } from '../../platform/fontFiles'
import { getFontFaceSource } from './getFontFaceSource'

// Jest lifts this call above the imports, so the tested module already receives the mock.
jest.mock('../../platform/fontFiles', () => ({ fontFileUrl: jest.fn() }))

const fileUrl = jest.mocked(fontFileUrl)

describe('getFontFaceSource', () => {
  // The apostrophe becomes %27, while "@", "?" and the comma stay. The letter ä is two bytes in
  // UTF-8, C3 and A4, hence two escapes.
  it.each([
    [
      'a package folder with "@"',
      'http://127.0.0.1:8090/assets/node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.f46b.ttf',
      'http://127.0.0.1:8090/assets/node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.f46b.ttf',
    ],
    [
      'characters that would end the quoted address or the style sheet',
      "http://127.0.0.1:8090/fonts/a'),url('x</style>\\.ttf?v=1",
      'http://127.0.0.1:8090/fonts/a%27%29,url%28%27x%3C/style%3E%5C.ttf?v=1',
    ],
    [
      'letters beyond ASCII',
      'http://127.0.0.1:8090/fonts/Schrift-ä.ttf',
      'http://127.0.0.1:8090/fonts/Schrift-%C3%A4.ttf',
    ],
  ])('on the web gives the bundle file by its whole address: %s', (_, url, written) => {
    fileUrl.mockReturnValue(url)
    expect(getFontFaceSource('NotoSans', 'web')).toBe(`local('NotoSans'), url('${written}') format('truetype')`)
  })

  it('on the web falls back to an installed font when the bundle has no such file', () => {
    fileUrl.mockReturnValue(null)
    expect(getFontFaceSource('NotoSans', 'web')).toBe("local('NotoSans')")
  })
})
