import { join } from 'node:path'

import { createNodeFileSystem } from './fileSystem.node'

export type { FileSystem } from './fileSystem.types'

// Outside the app (tools run by Node) the documents directory is a folder of the working directory.
export const fileSystem = createNodeFileSystem(join(process.cwd(), '.documents'))
