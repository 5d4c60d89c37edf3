import { log } from '../app/logging/log'
import { fileSystem as platformFileSystem } from '../platform/fileSystem'
import type { FileSystem } from '../platform/fileSystem.types'

export const deleteIfExists = async (path: string, fileSystem: FileSystem = platformFileSystem): Promise<void> => {
  if (await fileSystem.exists(path)) {
    await fileSystem.deleteRecursive(path)
  } else {
    log(`File or directory ${path} does not exist and was therefore not deleted.`, 'warning')
  }
}

// Scheme, optional authority, then the path up to the query or fragment.
const URL_PARTS = /^[a-z][a-z\d+.-]*:(?:\/\/[^/?#]*)?([^?#]*)/i

// The extension of the last path segment of a URL, in the case in which the URL has it.
export const getExtension = (url: string): string => {
  const match = URL_PARTS.exec(url)
  if (!match) {
    throw new Error('Invalid URL! Missing protocol.')
  }
  const lastSegment = match[1]!.split('/').pop() ?? ''
  const dot = lastSegment.lastIndexOf('.')
  return dot === -1 ? '' : lastSegment.slice(dot + 1)
}
