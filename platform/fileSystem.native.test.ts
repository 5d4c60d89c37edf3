/*
 * Tests the native file system over a mocked expo-file-system: the form of the documents path, and
 * how writeFile behaves when creating the parent directory fails. The mocks are scripted in call
 * order, so the tests depend on the sequence of checks inside writeFile.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy'

import { fileSystem } from './fileSystem.native'

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/documents/',
  EncodingType: { UTF8: 'utf8' },
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
}))

const expo = jest.mocked(ExpoFileSystem)
const path = 'file:///data/documents/content/v9/a/de/events.json'

beforeEach(() => jest.clearAllMocks())

describe('the native file system', () => {
  it('names the documents directory without a trailing slash', () => {
    expect(fileSystem.documentDirectory).toBe('file:///data/documents')
  })

  it.each([
    ['goes on when another write created the directory meanwhile', true],
    ['fails when the directory could not be created', false],
  ])('%s', async (_, createdMeanwhile) => {
    // The first answer makes writeFile try to create the directory. The second is read after that
    // attempt has failed and decides whether the error is swallowed or thrown again.
    expo.getInfoAsync
      .mockResolvedValueOnce({ exists: false, isDirectory: false } as ExpoFileSystem.FileInfo)
      .mockResolvedValueOnce({ exists: createdMeanwhile, isDirectory: createdMeanwhile } as ExpoFileSystem.FileInfo)
    expo.makeDirectoryAsync.mockRejectedValueOnce(new Error('Directory could not be created'))

    const written = fileSystem.writeFile(path, '[]')

    if (createdMeanwhile) {
      await written
      expect(expo.writeAsStringAsync).toHaveBeenCalledWith(path, '[]', { encoding: 'utf8' })
    } else {
      await expect(written).rejects.toThrow('Directory could not be created')
      // A failed directory must end the call before any text is written.
      expect(expo.writeAsStringAsync).not.toHaveBeenCalled()
    }
    expect(expo.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/documents/content/v9/a/de', {
      intermediates: true,
    })
  })
})
