import * as ExpoFileSystem from 'expo-file-system/legacy'

import { fetchAll, isSuccessStatus, temporaryPath } from './fetcher.common'
import type { Fetcher } from './fetcher.types'
import { parentPath } from './fileSystem.types'

export type { Fetcher, FetchResult, FetchTargets } from './fetcher.types'

const ensureDirectory = async (path: string): Promise<void> => {
  if ((await ExpoFileSystem.getInfoAsync(path)).exists) {
    return
  }
  try {
    await ExpoFileSystem.makeDirectoryAsync(path, { intermediates: true })
  } catch (error) {
    // Another download may have created it meanwhile.
    if (!(await ExpoFileSystem.getInfoAsync(path)).isDirectory) {
      throw error
    }
  }
}

// A download writes whatever the server answers, an error page too; so it goes to a temporary file
// that replaces the target only when the status says the file came.
const fetchOne = async (url: string, target: string): Promise<void> => {
  await ensureDirectory(parentPath(target))
  const temporary = temporaryPath(target)
  try {
    const { status } = await ExpoFileSystem.downloadAsync(url, temporary)
    if (!isSuccessStatus(status)) {
      throw new Error(`Download of ${url} failed with status ${status}`)
    }
    await ExpoFileSystem.deleteAsync(target, { idempotent: true })
    await ExpoFileSystem.moveAsync({ from: temporary, to: target })
  } finally {
    await ExpoFileSystem.deleteAsync(temporary, { idempotent: true }).catch(() => undefined)
  }
}

export const fetcher: Fetcher = {
  supported: true,
  fetchAsync: targets => fetchAll(targets, fetchOne),
}
