// Typing 200 queries a letter at a time into the search over 10,000 documents (the large city's
// German content, then generated pages), against plain MiniSearch with the same options on the same
// steps. Every step must give the same documents in the same order. Run with `npm run bench:search`.
import { performance } from 'node:perf_hooks'

import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import { addInSlices, createSearcher, createSearchIndex, searchIndex } from '../../library/utils/search/searchIndex'
import { normalizeString } from '../../library/utils/text/normalizeString'
import { buildDocuments, buildQueries, plainIndex, typedSteps } from './searchSteps'

const TARGET_MS = 16
// What the search screen shows at most.
const MAX_SHOWN = 75

const p99 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)]!
}

const main = async (): Promise<void> => {
  const documents = buildDocuments()
  const byPath = new Map(documents.map(document => [document.path, document]))
  const queries = buildQueries(documents)
  const steps = typedSteps(queries)

  const index = createSearchIndex()
  const slices: number[] = []
  const buildStart = performance.now()
  await addInSlices(index, documents, { onSlice: ms => slices.push(ms) })
  const buildMs = performance.now() - buildStart
  const searcher = createSearcher(index)
  const plain = plainIndex()
  plain.addAll(documents)

  const times: number[] = []
  const plainTimes: number[] = []
  const differences: string[] = []
  let previousQuery: string | null = null
  let found: readonly SearchDocument[] = []
  let shown: readonly SearchDocument[] = []
  steps.forEach(step => {
    // One keystroke as the screen runs it: the query normalised, searched only when it changed, capped.
    const start = performance.now()
    const normalizedQuery = normalizeString(step)
    if (normalizedQuery !== previousQuery) {
      previousQuery = normalizedQuery
      found = searchIndex(searcher, byPath, normalizedQuery)
      shown = found.slice(0, MAX_SHOWN)
    }
    times.push(performance.now() - start)

    const plainStart = performance.now()
    const plainFound = plain.search(normalizeString(step)).map(hit => byPath.get(String(hit.id))!)
    const plainShown = plainFound.slice(0, MAX_SHOWN)
    plainTimes.push(performance.now() - plainStart)

    // Every document found, not only those shown, in the same order.
    if (
      found.length !== plainFound.length ||
      found.some((document, at) => document !== plainFound[at]) ||
      shown.length !== plainShown.length
    ) {
      differences.push(step)
    }
  })

  console.log(`${documents.length} documents, ${queries.length} queries, ${steps.length} steps`)
  console.log(
    `index build ${buildMs.toFixed(0)} ms in ${slices.length} slices, longest step ${Math.max(...slices).toFixed(2)} ms (target at most ${TARGET_MS} ms)`,
  )
  if (differences.length > 0) {
    console.log(
      `results differ from plain MiniSearch at ${differences.length} steps, e.g. ${JSON.stringify(differences.slice(0, 5))}`,
    )
  }
  const searchMs = p99(times)
  console.log(`search p99 ${searchMs.toFixed(2)} ms, plain MiniSearch p99 ${p99(plainTimes).toFixed(2)} ms`)
  if (differences.length > 0 || searchMs > TARGET_MS || Math.max(...slices) > TARGET_MS) {
    process.exit(1)
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
