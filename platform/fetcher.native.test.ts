/*
 * Tests the native fetcher with expo-file-system mocked, so no network or disk is touched. Each
 * test scripts what downloadAsync answers, then checks both the per-target results and the file
 * operations that followed. Together they cover the temporary file, the creation of folders and
 * the isolation of one file's failure from the rest.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy'

import { fetcher } from './fetcher.native'

// By default the folder exists, so most downloads skip makeDirectoryAsync. deleteAsync has to
// return a promise, because the fetcher chains a catch onto it during cleanup.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true, isDirectory: true })),
  makeDirectoryAsync: jest.fn(),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}))

const expo = jest.mocked(ExpoFileSystem)
const files = 'file:///data/documents/resource-cache/v1/tervalo/files'
const downloadedAs = (status: number) => ({ status }) as ExpoFileSystem.FileSystemDownloadResult

// Clears the recorded calls but keeps the implementations, so the defaults above survive from test
// to test.
beforeEach(() => jest.clearAllMocks())

describe('the native download module', () => {
  it('moves a download over its target only when the server sent the file', async () => {
    expo.downloadAsync.mockImplementation(async url => downloadedAs(url.includes('missing') ? 404 : 200))
    const results = await fetcher.fetchAsync({
      [`${files}/a.png`]: 'https://cms.example/a.png',
      [`${files}/b.png`]: 'https://cms.example/missing.png',
    })

    expect(results![`${files}/a.png`]).toEqual({ url: 'https://cms.example/a.png' })
    expect(results![`${files}/b.png`]!.errorMessage).toContain('404')
    // Downloads start in the order of the targets, so the first call belongs to a.png and the
    // second to b.png.
    const [toA, toB] = expo.downloadAsync.mock.calls.map(([, target]) => target)
    expect(toA).not.toBe(`${files}/a.png`)
    expect(expo.moveAsync.mock.calls).toEqual([[{ from: toA, to: `${files}/a.png` }]])
    // The error page is never left behind.
    expect(expo.deleteAsync).toHaveBeenCalledWith(toB, { idempotent: true })
  })

  it('creates the folder of a target that has none', async () => {
    // Applies to the first check only; later ones fall back to the existing folder.
    expo.getInfoAsync.mockResolvedValueOnce({ exists: false, isDirectory: false } as ExpoFileSystem.FileInfo)
    expo.downloadAsync.mockResolvedValue(downloadedAs(200))
    await fetcher.fetchAsync({ [`${files}/a.png`]: 'https://cms.example/a.png' })
    expect(expo.makeDirectoryAsync).toHaveBeenCalledWith(files, { intermediates: true })
  })

  it('fails a file that cannot be fetched, or is no http(s) URL, and fetches the others', async () => {
    // The one rejection is used up by a.png. The URL check refuses b.png before any download, so
    // c.png gets the 200 and downloadAsync is called twice for three targets.
    expo.downloadAsync.mockRejectedValueOnce(new Error('Network is down')).mockResolvedValue(downloadedAs(200))
    const results = await fetcher.fetchAsync({
      [`${files}/a.png`]: 'https://cms.example/a.png',
      [`${files}/b.png`]: 'file:///etc/hosts',
      [`${files}/c.png`]: 'https://cms.example/c.png',
    })
    expect(results).toEqual({
      [`${files}/a.png`]: { url: 'https://cms.example/a.png', errorMessage: 'Network is down' },
      [`${files}/b.png`]: { url: 'file:///etc/hosts', errorMessage: expect.stringContaining('Only http and https') },
      [`${files}/c.png`]: { url: 'https://cms.example/c.png' },
    })
    expect(expo.downloadAsync).toHaveBeenCalledTimes(2)
  })
})
