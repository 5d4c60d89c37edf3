import type { FetchResult, FetchTargets } from './fetcher.types'

// How many files are downloaded at once.
export const PARALLEL_DOWNLOADS = 4

export const isHttpUrl = (url: string): boolean => /^https?:\/\/[^/?#\s]+/i.test(url)

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300

let temporaryCount = 0

// A name beside the target, so that a rename puts a complete file in place in one step.
export const temporaryPath = (target: string): string => {
  temporaryCount += 1
  return `${target}.${temporaryCount}.download`
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error)) || 'Failed'

// Downloads every target with `fetchOne`, a few at a time; a failure of one file is that file's
// error message and never stops the others.
export const fetchAll = async (
  targets: FetchTargets,
  fetchOne: (url: string, target: string) => Promise<void>,
): Promise<Record<string, FetchResult>> => {
  const entries = Object.entries(targets)
  const results: Record<string, FetchResult> = {}
  let next = 0
  const worker = async (): Promise<void> => {
    while (next < entries.length) {
      const [target, url] = entries[next]!
      next += 1
      try {
        if (!isHttpUrl(url)) {
          throw new Error(`Only http and https URLs are downloaded: ${url}`)
        }
        await fetchOne(url, target)
        results[target] = { url }
      } catch (error) {
        results[target] = { url, errorMessage: messageOf(error) }
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(PARALLEL_DOWNLOADS, entries.length) }, worker))
  return results
}
