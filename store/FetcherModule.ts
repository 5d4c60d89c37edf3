import { fetcher as platformFetcher, type Fetcher, type FetchResult, type FetchTargets } from '../platform/fetcher'

// The app's download module. `currentlyFetching` is true while a refresh of the resource-file cache
// runs, from its checks until its index is stored, so that only one runs at a time.
export class FetcherModule {
  static currentlyFetching = false
  private readonly fetcher: Fetcher

  constructor(fetcher: Fetcher = platformFetcher) {
    this.fetcher = fetcher
  }

  async fetchAsync(targets: FetchTargets): Promise<Record<string, FetchResult>> {
    if (Object.keys(targets).length === 0) {
      return {}
    }
    const results = await this.fetcher.fetchAsync(targets)
    if (!results) {
      throw new Error('Fetch failed for some reason!')
    }
    return results
  }
}
