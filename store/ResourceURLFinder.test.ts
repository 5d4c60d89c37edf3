/*
 * Tests which URLs the finder takes from a page's HTML and how it turns pages into a fetch map.
 * The first table feeds single snippets through a finder that has been initialised, and the later
 * cases cover reuse of one finder, the required init call and buildFetchMap with its thumbnails,
 * exclusions and repeated paths. Logging is mocked, so that the warning about an unusable
 * thumbnail can be checked.
 */
import { md5 } from 'js-md5'

import { log } from '../app/logging/log'
import { ResourceURLFinder } from './ResourceURLFinder'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))

const host = 'cms.example.com'
/**
 * One host is listed without a port and one with, because the finder compares host and port as one
 * string.
 */
const finderFor = () => {
  const finder = new ResourceURLFinder([host, 'cdn.example.com:8443'])
  finder.init()
  return finder
}

describe('ResourceURLFinder', () => {
  // Each row holds a title, the HTML and the expected URLs. A Set iterates in insertion order, so
  // the URLs are expected in the order in which the HTML names them.
  it.each([
    ['an image ending in .png', `<img src="https://${host}/a.png">`, [`https://${host}/a.png`]],
    ['a link ending in .pdf', `<a href="https://${host}/form.pdf">form</a>`, [`https://${host}/form.pdf`]],
    [
      'jpg, jpeg and svg',
      `<img src="http://${host}/a.jpg"><img src="https://${host}/b.jpeg"><img src="https://${host}/c.svg">`,
      [`http://${host}/a.jpg`, `https://${host}/b.jpeg`, `https://${host}/c.svg`],
    ],
    [
      'an ampersand written as a reference, decoded',
      `<img src="https://${host}/a.png?w=1&amp;h=2">`,
      [`https://${host}/a.png?w=1&h=2`],
    ],
    [
      'the same URL twice, once',
      `<img src="https://${host}/a.png"><a href="https://${host}/a.png">`,
      [`https://${host}/a.png`],
    ],
    [
      'a host whose port is listed',
      `<img src="https://cdn.example.com:8443/a.png">`,
      ['https://cdn.example.com:8443/a.png'],
    ],
    ['a host outside the list', '<img src="https://elsewhere.example/a.png">', []],
    ['a relative URL', '<img src="/media/a.png"><img src="a.png">', []],
    ['an extension in capitals', `<img src="https://${host}/a.PNG">`, []],
    ['an explicit port on a host listed without port', `<img src="https://${host}:443/a.png">`, []],
    ['a listed host behind user information', `<img src="https://${host}@elsewhere.example/a.png">`, []],
    ['another scheme', `<img src="ftp://${host}/a.png">`, []],
    ['another attribute', `<img data-src="https://${host}/a.png" alt="https://${host}/b.png">`, []],
    ['an unparsable URL', `<img src="https://${host}:99999/a.png">`, []],
    ['a file type that is not cached', `<a href="https://${host}/a.docx">`, []],
  ])('finds %s', (_, html, expected) => {
    expect([...finderFor().findResourceUrls(html)]).toEqual(expected)
  })

  // The second result must not contain a.png, although the same parser handled both pages.
  it('finds the URLs of each page anew', () => {
    const finder = finderFor()
    finder.findResourceUrls(`<img src="https://${host}/a.png">`)
    expect([...finder.findResourceUrls(`<img src="https://${host}/b.png">`)]).toEqual([`https://${host}/b.png`])
    finder.finalize()
  })

  // The finder is built directly here, as finderFor would already have called init.
  it.each(['findResourceUrls', 'finalize'] as const)('asks for init before %s', operation => {
    expect(() => new ResourceURLFinder([host])[operation]('')).toThrow('Did you forget to call the init method?')
  })

  describe('buildFetchMap', () => {
    const filePath = (url: string, hash: string) => `/files/${hash}:${url.length}`
    const entry = (url: string) => ({ url, urlHash: md5(url), filePath: filePath(url, md5(url)) })

    it('adds thumbnails on any host and without extension, leaves out excluded URLs and tells them apart', () => {
      const known = jest.fn()
      const fetchMap = finderFor().buildFetchMap(
        [
          {
            path: '/a',
            thumbnail: 'https://images.elsewhere.example/thumb',
            content: `<img src="https://${host}/a.png"><img src="https://${host}/known.png">`,
          },
          { path: '/b', thumbnail: '', content: '<p>No files</p>' },
        ],
        filePath,
        [`https://${host}/known.png`],
        known,
      )
      // The thumbnail comes last because it joins the set after the URLs of the content. It is
      // accepted despite its unlisted host and missing extension, since those two checks apply
      // only to attributes in the HTML.
      expect(fetchMap).toEqual({
        '/a': [entry(`https://${host}/a.png`), entry('https://images.elsewhere.example/thumb')],
        '/b': [],
      })
      // The callback also runs for a page without excluded URLs, with an empty list.
      expect(known.mock.calls).toEqual([
        ['/a', [`https://${host}/known.png`]],
        ['/b', []],
      ])
    })

    it.each([
      ['a data URL', 'data:image/png;base64,iVBORw0KGgo='],
      ['a relative path', '/media/thumbnails/a.png'],
      ['another scheme', 'file:///etc/passwd'],
    ])('leaves out and logs a thumbnail that is %s, and records the rest of the page', (_, thumbnail) => {
      const fetchMap = finderFor().buildFetchMap(
        [{ path: '/tervalo/de/a', thumbnail, content: `<img src="https://${host}/a.png">` }],
        filePath,
        [],
      )
      expect(fetchMap).toEqual({ '/tervalo/de/a': [entry(`https://${host}/a.png`)] })
      expect(log).toHaveBeenCalledWith(expect.stringContaining('/tervalo/de/a'), 'warning')
    })

    // The map is keyed by path and each page assigns its whole list, so the lists are not merged.
    it('lets a later page with the same path replace an earlier one', () => {
      const fetchMap = finderFor().buildFetchMap(
        [
          { path: '/a', thumbnail: `https://${host}/1.png`, content: '' },
          { path: '/a', thumbnail: `https://${host}/2.png`, content: '' },
        ],
        filePath,
        [],
      )
      expect(fetchMap).toEqual({ '/a': [entry(`https://${host}/2.png`)] })
    })
  })
})
