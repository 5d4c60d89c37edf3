/*
 * Implements the app's file operations on expo-file-system, passing paths through as they come.
 * Most methods are a single call; writeFile and listDirectory first query the path, so that
 * missing parents are created and a missing directory lists as empty.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy'

import { parentPath, type FileSystem } from './fileSystem.types'

export type { FileSystem } from './fileSystem.types'

const info = (path: string) => ExpoFileSystem.getInfoAsync(path)

export const fileSystem: FileSystem = {
  documentDirectory: (ExpoFileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  exists: async path => (await info(path)).exists,
  isDirectory: async path => {
    const result = await info(path)
    return result.exists && result.isDirectory
  },
  readFile: path => ExpoFileSystem.readAsStringAsync(path, { encoding: ExpoFileSystem.EncodingType.UTF8 }),
  writeFile: async (path, text) => {
    const parent = parentPath(path)
    // Another write can create the parent between this check and the creation below, which is why
    // a failure there is followed by a second look.
    if (!(await info(parent)).exists) {
      try {
        await ExpoFileSystem.makeDirectoryAsync(parent, { intermediates: true })
      } catch (error) {
        // Another write may have created the same directory meanwhile; only a missing one fails.
        if (!(await info(parent)).isDirectory) {
          throw error
        }
      }
    }
    await ExpoFileSystem.writeAsStringAsync(path, text, { encoding: ExpoFileSystem.EncodingType.UTF8 })
  },
  // With idempotent set, deleting a missing path is no error.
  deleteRecursive: path => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
  listDirectory: async path => {
    const result = await info(path)
    // A path that is missing or names a file gives an empty list instead of an error.
    return result.exists && result.isDirectory ? ExpoFileSystem.readDirectoryAsync(path) : []
  },
  rename: (from, to) => ExpoFileSystem.moveAsync({ from, to }),
}
