// The file operations the app needs. Paths are absolute: the documents directory, "/" and the
// path below it. Every operation is asynchronous so that disk work never blocks the UI loop.
export type FileSystem = {
  // The app's documents directory, without a trailing slash.
  readonly documentDirectory: string
  exists(path: string): Promise<boolean>
  isDirectory(path: string): Promise<boolean>
  readFile(path: string): Promise<string>
  // Writes the whole text as UTF-8, creating missing parent directories.
  writeFile(path: string, text: string): Promise<void>
  // Deletes a file or a directory with everything below it; a missing path is no error.
  deleteRecursive(path: string): Promise<void>
  // Names (not paths) of the entries of a directory; an empty list for a missing directory.
  listDirectory(path: string): Promise<string[]>
  // Moves a file to a new path in the same directory, replacing a file already there.
  rename(from: string, to: string): Promise<void>
}

export const parentPath = (path: string): string => path.slice(0, Math.max(path.lastIndexOf('/'), 0))
