import type { Fetcher } from './fetcher.types'

export type { Fetcher, FetchResult, FetchTargets } from './fetcher.types'

// The browser keeps no downloaded files: pages show the files from their remote URLs.
export const fetcher: Fetcher = {
  supported: false,
  fetchAsync: async () => ({}),
}
