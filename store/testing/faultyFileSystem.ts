import type { FileSystem } from '../../platform/fileSystem.types'

// Wraps a file system and counts its operations. With a limit, the operation after the first
// `limit` ones fails as a crash would: a write in progress leaves half its text behind, and every
// later operation fails too. With `splitRename`, a move first deletes its target and then moves,
// two steps, as some platforms do it.
export const faultyFileSystem = (inner: FileSystem, limit = Infinity, splitRename = false) => {
  let count = 0
  const crash = (): never => {
    throw new Error('Simulated crash')
  }
  const step = async <T>(operation: () => Promise<T>, torn?: () => Promise<void>): Promise<T> => {
    count += 1
    if (count > limit) {
      if (count === limit + 1 && torn) {
        await torn()
      }
      crash()
    }
    return operation()
  }
  const fileSystem: FileSystem = {
    documentDirectory: inner.documentDirectory,
    exists: path => step(() => inner.exists(path)),
    isDirectory: path => step(() => inner.isDirectory(path)),
    readFile: path => step(() => inner.readFile(path)),
    writeFile: (path, text) =>
      step(
        () => inner.writeFile(path, text),
        () => inner.writeFile(path, text.slice(0, Math.floor(text.length / 2))),
      ),
    deleteRecursive: path => step(() => inner.deleteRecursive(path)),
    listDirectory: path => step(() => inner.listDirectory(path)),
    rename: async (from, to) => {
      if (splitRename) {
        await step(() => inner.deleteRecursive(to))
      }
      await step(() => inner.rename(from, to))
    },
  }
  return { fileSystem, operations: () => count }
}
