/*
 * Checks that extensions are read from the path of a URL alone and that deleting a missing path is
 * tolerated. The deletion runs on real files in a temporary directory, with the log function
 * mocked so that its warning can be asserted.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { log } from '../app/logging/log'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import { deleteIfExists, getExtension } from './fileHelpers'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))

describe('getExtension', () => {
  // Only dots in the last path segment count: "media.dir/no-extension" gives an empty string,
  // "archive.tar.gz" gives "gz", and the "2.1" of a query is cut off before the search.
  it.each([
    ['https://cms.example/media/a/file.PDF', 'PDF'],
    ['https://cms.example/media/archive.tar.gz', 'gz'],
    ['https://cms.example/media/picture.png?version=2.1#top', 'png'],
    ['https://cms.example/media.dir/no-extension', ''],
    ['https://cms.example', ''],
    ['file:///data/files/x.jpeg', 'jpeg'],
  ])('of %s is %j', (url, extension) => {
    expect(getExtension(url)).toBe(extension)
  })

  it('refuses a URL without scheme', () => {
    expect(() => getExtension('cms.example/file.png')).toThrow('Invalid URL! Missing protocol.')
  })
})

describe('deleteIfExists', () => {
  it('deletes what exists and only warns about what does not', async () => {
    const root = await mkdtemp(join(tmpdir(), 'helpers-'))
    const fileSystem = createNodeFileSystem(root)
    await writeFile(join(root, 'a.json'), '{}')

    await deleteIfExists(join(root, 'a.json'), fileSystem)
    expect(await fileSystem.exists(join(root, 'a.json'))).toBe(false)
    // Has to come before the second deletion, which is the one that logs.
    expect(log).not.toHaveBeenCalled()

    await deleteIfExists(join(root, 'a.json'), fileSystem)
    expect(log).toHaveBeenCalledWith(
      `File or directory ${join(root, 'a.json')} does not exist and was therefore not deleted.`,
      'warning',
    )
    await rm(root, { recursive: true, force: true })
  })
})
