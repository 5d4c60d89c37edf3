/*
 * Checks the lookup from a page's web addresses to local ones and the way back from a local
 * address to the web address. The tests share one fixture and pass the cache folder as the fourth
 * argument, so the store's default folder plays no part.
 */
import { createCacheDictionary, findShareUrl } from './createCacheDictionary'

const DIR = '/data/app/documents/resource-cache/v1'
const SERVER = 'http://127.0.0.1:8080'
/**
 * The third path begins with the folder's name but not with the folder and a slash, so it must not
 * be cut down to a server address.
 */
const cache = {
  '/tervalo/de/anmeldung': {
    'https://cms.example.org/media/anmeldung.pdf': { filePath: `${DIR}/tervalo/files/a1.pdf`, hash: 'a1' },
    'https://cms.example.org/media/elsewhere.png': { filePath: '/other/place/b2.png', hash: 'b2' },
    'https://cms.example.org/media/prefix.png': { filePath: `${DIR}-old/c3.png`, hash: 'c3' },
  },
}

describe('createCacheDictionary', () => {
  it('maps each cached file of the page to the local server; files elsewhere keep their path', () => {
    expect(createCacheDictionary(cache, SERVER, '/tervalo/de/anmeldung', DIR)).toEqual({
      'https://cms.example.org/media/anmeldung.pdf': `${SERVER}/tervalo/files/a1.pdf`,
      'https://cms.example.org/media/elsewhere.png': '/other/place/b2.png',
      'https://cms.example.org/media/prefix.png': `${DIR}-old/c3.png`,
    })
  })

  // The fixture inherits "constructor" from Object.prototype, so a plain lookup would find a
  // function; the own-property check treats it as no page.
  it.each([
    ['no path', SERVER, undefined],
    ['a page without files', SERVER, '/tervalo/de/willkommen'],
    ['no local server', '', '/tervalo/de/anmeldung'],
    ['an inherited key', SERVER, 'constructor'],
  ])('is empty for %s', (_, server, path) => {
    expect(createCacheDictionary(cache, server, path, DIR)).toEqual({})
  })

  it('shares the web address of a cached file and any other URL as it is', () => {
    const dictionary = createCacheDictionary(cache, SERVER, '/tervalo/de/anmeldung', DIR)
    expect(findShareUrl(dictionary, `${SERVER}/tervalo/files/a1.pdf`)).toBe(
      'https://cms.example.org/media/anmeldung.pdf',
    )
    expect(findShareUrl(dictionary, 'https://example.org/x.pdf')).toBe('https://example.org/x.pdf')
  })
})
