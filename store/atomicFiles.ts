import type { FileSystem } from '../platform/fileSystem.types'
import { KeyedQueue } from '../library/utils/serialise'

// A write first goes whole into "{path}.tmp". That file is then moved to "{path}.new", which
// therefore only ever holds complete content, and that one is moved over the file. A move may
// delete its target before it moves (as some platforms do), so a crash can leave "{path}.new"
// without "{path}": every access first finishes such an interrupted write. Whatever the moment
// of a crash, a reader finds the old or the new content, never a torn file.
const TEMPORARY_SUFFIX = '.tmp'
const COMMITTED_SUFFIX = '.new'

export class AtomicFiles {
  private readonly fileSystem: FileSystem
  // Accesses of one path run one at a time, so that two writes never share a temporary file.
  private readonly queue = new KeyedQueue()

  constructor(fileSystem: FileSystem) {
    this.fileSystem = fileSystem
  }

  exists(path: string): Promise<boolean> {
    return this.queue.run(path, async () => {
      await this.finishInterruptedWrite(path)
      return this.fileSystem.exists(path)
    })
  }

  // Null when the file does not exist.
  read(path: string): Promise<string | null> {
    return this.queue.run(path, async () => {
      await this.finishInterruptedWrite(path)
      return (await this.fileSystem.exists(path)) ? this.fileSystem.readFile(path) : null
    })
  }

  write(path: string, text: string): Promise<void> {
    return this.queue.run(path, async () => {
      await this.finishInterruptedWrite(path)
      await this.fileSystem.writeFile(path + TEMPORARY_SUFFIX, text)
      await this.fileSystem.rename(path + TEMPORARY_SUFFIX, path + COMMITTED_SUFFIX)
      await this.fileSystem.rename(path + COMMITTED_SUFFIX, path)
    })
  }

  // Deletes the file with the traces of an unfinished write.
  delete(path: string): Promise<void> {
    return this.queue.run(path, async () => {
      await this.finishInterruptedWrite(path)
      await Promise.all(
        [path, path + TEMPORARY_SUFFIX, path + COMMITTED_SUFFIX].map(it => this.fileSystem.deleteRecursive(it)),
      )
    })
  }

  private async finishInterruptedWrite(path: string): Promise<void> {
    if (await this.fileSystem.exists(path + COMMITTED_SUFFIX)) {
      await this.fileSystem.rename(path + COMMITTED_SUFFIX, path)
    }
  }
}
