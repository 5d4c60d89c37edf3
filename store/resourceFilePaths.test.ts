/*
 * Checks how the file of a URL gets its path: the city folder, then `files`, then the hash
 * followed by the extension. The cases show which extensions and city codes are accepted.
 */
import { buildResourceFilePath, getExtensionWithDot, getResourceCacheFilesDirPath } from './resourceFilePaths'

describe('resource file paths', () => {
  // The last dot counts and the case of the letters is kept. `verylongext` has eleven characters
  // where eight are allowed, so the name gets no extension.
  it.each([
    ['https://cms.example/a.png', '.png'],
    ['https://cms.example/a.PNG?size=1#top', '.PNG'],
    ['https://cms.example/archive.tar.gz', '.gz'],
    ['https://cms.example/thumbnail', ''],
    ['https://cms.example/a.png%2F..%2Fb', ''],
    ['https://cms.example/a.p ng', ''],
    ['https://cms.example/a.verylongext', ''],
    ['https://cms.example/a.', ''],
  ])('gives %s the extension "%s"', (url, extension) => {
    expect(getExtensionWithDot(url)).toBe(extension)
  })

  it('names a file by the hash and extension of its URL in the city files folder', () => {
    expect(buildResourceFilePath('https://cms.example/a.pdf', 'tervalo', 'abc', '/docs/resource-cache/v1')).toBe(
      '/docs/resource-cache/v1/tervalo/files/abc.pdf',
    )
    expect(getResourceCacheFilesDirPath('tervalo', '/root')).toBe('/root/tervalo/files')
  })

  // The code becomes one folder name, so a value with a slash or dots must throw before a path is
  // built.
  it.each(['..', 'a/b', ''])('refuses the city code "%s"', cityCode => {
    expect(() => getResourceCacheFilesDirPath(cityCode, '/root')).toThrow('Invalid city code')
  })

  it('fails for a URL without scheme', () => {
    expect(() => getExtensionWithDot('/media/a.png')).toThrow('Invalid URL! Missing protocol.')
  })
})
