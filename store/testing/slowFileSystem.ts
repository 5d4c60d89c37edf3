import type { FileSystem } from '../../platform/fileSystem.types'

export type HeldReads = {
  // Resolves once a held read has taken the file's text.
  reached: Promise<void>
  release: () => void
}

// Wraps a file system so that a test can hold reads back: a held read takes the file's text at
// once and hands it over only when released, as a slow disk would deliver an old text late.
export const slowFileSystem = (inner: FileSystem) => {
  let held: { matches: (path: string) => boolean; reached: () => void; released: Promise<void> } | null = null
  const fileSystem: FileSystem = {
    documentDirectory: inner.documentDirectory,
    exists: path => inner.exists(path),
    isDirectory: path => inner.isDirectory(path),
    readFile: async path => {
      const text = await inner.readFile(path)
      const hold = held
      if (hold?.matches(path)) {
        hold.reached()
        await hold.released
      }
      return text
    },
    writeFile: (path, text) => inner.writeFile(path, text),
    deleteRecursive: path => inner.deleteRecursive(path),
    listDirectory: path => inner.listDirectory(path),
    rename: (from, to) => inner.rename(from, to),
  }
  const holdReads = (matches: (path: string) => boolean): HeldReads => {
    let reached = (): void => undefined
    let release = (): void => undefined
    const reachedPromise = new Promise<void>(resolve => {
      reached = resolve
    })
    const released = new Promise<void>(resolve => {
      release = resolve
    })
    held = { matches, reached, released }
    return {
      reached: reachedPromise,
      release: () => {
        held = null
        release()
      },
    }
  }
  return { fileSystem, holdReads }
}
