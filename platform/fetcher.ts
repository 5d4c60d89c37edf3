import { join } from 'node:path'

import { createNodeFetcher } from './fetcher.node'

export type { Fetcher, FetchResult, FetchTargets } from './fetcher.types'

// Outside the app (tools run by Node) files go below the same folder as the Node file system's.
export const fetcher = createNodeFetcher(join(process.cwd(), '.documents'))
