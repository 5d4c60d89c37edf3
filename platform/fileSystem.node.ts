import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises'
import { dirname, resolve, sep } from 'node:path'

import type { FileSystem } from './fileSystem.types'

// Checked by its code alone: errors of node:fs need not be instances of this realm's Error.
const isMissing = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as NodeJS.ErrnoException).code === 'ENOENT'

// A file system over node:fs rooted in one directory, for tools and tests. Paths outside the
// root are refused so that a wrong path can never touch anything else on the machine.
export const createNodeFileSystem = (root: string): FileSystem => {
  const documentDirectory = resolve(root)
  const inside = (path: string): string => {
    const resolved = resolve(path)
    if (resolved !== documentDirectory && !resolved.startsWith(documentDirectory + sep)) {
      throw new Error(`Path ${path} lies outside of ${documentDirectory}`)
    }
    return resolved
  }
  const unlessMissing = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await work()
    } catch (error) {
      if (isMissing(error)) {
        return fallback
      }
      throw error
    }
  }
  const statOrNull = (path: string) => unlessMissing(() => stat(inside(path)), null)

  return {
    documentDirectory,
    exists: async path => (await statOrNull(path)) !== null,
    isDirectory: async path => (await statOrNull(path))?.isDirectory() ?? false,
    readFile: path => readFile(inside(path), 'utf8'),
    writeFile: async (path, text) => {
      const target = inside(path)
      await mkdir(dirname(target), { recursive: true })
      await writeFile(target, text, 'utf8')
    },
    deleteRecursive: path => rm(inside(path), { recursive: true, force: true }),
    listDirectory: path => unlessMissing(() => readdir(inside(path)), []),
    rename: (from, to) => rename(inside(from), inside(to)),
  }
}
