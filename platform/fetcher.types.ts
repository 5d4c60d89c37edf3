// The download module: fetches a set of URLs into target files.

// Absolute target file path to the URL to download into it.
export type FetchTargets = Record<string, string>

// The outcome of one target: the URL asked for, and a message when that file failed.
export type FetchResult = { url: string; errorMessage?: string }

export type Fetcher = {
  // False where the platform keeps no downloaded files (the browser): nothing is to be fetched.
  readonly supported: boolean
  // The result of every target, by target path; null when the whole call failed.
  fetchAsync(targets: FetchTargets): Promise<Record<string, FetchResult> | null>
}
