import { mkdir, rename, rm, writeFile } from 'node:fs/promises'
import { dirname, resolve, sep } from 'node:path'

import { fetchAll, isSuccessStatus, temporaryPath } from './fetcher.common'
import type { Fetcher } from './fetcher.types'

// A download that has not finished after this long fails.
const TIMEOUT_MS = 60_000

// The download module over Node's fetch, for tools and tests. Targets outside the root are refused,
// so that a wrong path can never write anywhere else on the machine.
export const createNodeFetcher = (root: string): Fetcher => {
  const base = resolve(root)
  const inside = (path: string): string => {
    const resolved = resolve(path)
    if (!resolved.startsWith(base + sep)) {
      throw new Error(`Path ${path} lies outside of ${base}`)
    }
    return resolved
  }
  const fetchOne = async (url: string, path: string): Promise<void> => {
    const target = inside(path)
    // Read at call time: tests put another fetch in place.
    const response = await globalThis.fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) })
    if (!isSuccessStatus(response.status)) {
      throw new Error(`Download of ${url} failed with status ${response.status}`)
    }
    const body = Buffer.from(await response.arrayBuffer())
    await mkdir(dirname(target), { recursive: true })
    const temporary = temporaryPath(target)
    try {
      await writeFile(temporary, body)
      await rename(temporary, target)
    } finally {
      await rm(temporary, { force: true })
    }
  }
  return { supported: true, fetchAsync: targets => fetchAll(targets, fetchOne) }
}
