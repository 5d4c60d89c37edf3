// Typing 200 queries a letter at a time into the search over 10,000 documents (the large city's
// German content, then generated pages), against plain MiniSearch with the same options on the same
// steps. Every step must give the same documents in the same order. Run with `npm run bench:search`.
import { performance } from 'node:perf_hooks'

import MiniSearch from 'minisearch'

import { rootCategoryPath } from '../../library/api/endpoints/cmsUrl'
import { createRootCategory, mapCategoryJson } from '../../library/api/endpoints/mapping/mapCategoryJson'
import { mapEventJson } from '../../library/api/endpoints/mapping/mapEventJson'
import { mapPoiJson } from '../../library/api/endpoints/mapping/mapPoiJson'
import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { CategoriesMapModelBuilder } from '../../library/api/testing'
import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import { prepareSearchDocuments } from '../../library/utils/search/prepareSearchDocuments'
import { addInSlices, createSearcher, createSearchIndex, searchIndex } from '../../library/utils/search/searchIndex'
import { normalizeString } from '../../library/utils/text/normalizeString'
import { parseHTML } from '../../library/utils/text/parseHTML'
import { buildLargeCity, LARGE_CITY_CODE } from '../sample-cms/content/largeCity'
import { ORIGIN_PLACEHOLDER } from '../sample-cms/content/types'

const LANGUAGE = 'de'
const ORIGIN = 'http://127.0.0.1:8090'
const DOCUMENT_COUNT = 10000
const QUERY_COUNT = 200
const FIRST_SEARCHED_LENGTH = 2
const TARGET_MS = 16
// What the search screen shows at most.
const MAX_SHOWN = 75

const withOrigin = (json: unknown): unknown[] =>
  JSON.parse(JSON.stringify(json).split(ORIGIN_PLACEHOLDER).join(ORIGIN)) as unknown[]

const buildDocuments = (): SearchDocument[] => {
  const content = buildLargeCity().get(LANGUAGE)!
  const rootPath = rootCategoryPath(LARGE_CITY_CODE, LANGUAGE)
  const categories = new CategoriesMapModel([
    ...withOrigin(content.pages).map(page => mapCategoryJson(page, rootPath)),
    createRootCategory(LARGE_CITY_CODE, LANGUAGE),
  ])
  const city = prepareSearchDocuments(
    categories,
    withOrigin(content.events).map(mapEventJson),
    withOrigin(content.pois).map(mapPoiJson),
  )
  const generated = prepareSearchDocuments(new CategoriesMapModelBuilder('quellbach', LANGUAGE, 8, 4).build())
  return [...city, ...generated].slice(0, DOCUMENT_COUNT)
}

// A small seeded generator, so that every run types the same queries.
const seededRandom = (seed: number) => {
  let state = seed >>> 0
  return (): number => {
    state = (state * 1664525 + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

const buildQueries = (documents: readonly SearchDocument[]): string[] => {
  const random = seededRandom(20270101)
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!
  const words = (text: string) =>
    text.split(/[^\p{L}\p{N}]+/u).filter(word => word.length >= 4 && /^\p{L}+$/u.test(word))
  const germanWords = [
    ...new Set(documents.slice(0, 6800).flatMap(document => words(`${document.title} ${parseHTML(document.content)}`))),
  ]
  const englishWords = [
    ...new Set(documents.slice(6800).flatMap(document => words(`${document.title} ${parseHTML(document.content)}`))),
  ]
  const typo = (word: string) => {
    const at = 1 + Math.floor(random() * (word.length - 2))
    return `${word.slice(0, at)}${word[at + 1]}${word[at]}${word.slice(at + 2)}`
  }
  const kinds = [
    () => pick(germanWords),
    () => pick(englishWords),
    () => typo(pick(germanWords)),
    () => `${pick(germanWords)} ${pick(germanWords)}`,
    () => `${pick(englishWords)} ${pick(germanWords)}`,
    () => pick(['Zyprowinkel', 'Quarzflöte', 'xylophonbau', 'Wqrtz']),
  ]
  return Array.from({ length: QUERY_COUNT }, (_, index) => kinds[index % kinds.length]!())
}

const plainIndex = (): MiniSearch<SearchDocument> =>
  new MiniSearch<SearchDocument>({
    idField: 'path',
    fields: ['title', 'content'],
    extractField: (document, fieldName) =>
      fieldName === 'content'
        ? normalizeString(parseHTML(document.content))
        : (document as unknown as Record<string, unknown>)[fieldName],
    processTerm: term => normalizeString(term),
    searchOptions: { boost: { title: 2 }, fuzzy: true, prefix: true, combineWith: 'AND' },
  })

const p99 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)]!
}

const main = async (): Promise<void> => {
  const documents = buildDocuments()
  const byPath = new Map(documents.map(document => [document.path, document]))
  const queries = buildQueries(documents)
  const steps = queries.flatMap(query =>
    Array.from({ length: Math.max(0, query.length - FIRST_SEARCHED_LENGTH + 1) }, (_, index) =>
      query.slice(0, FIRST_SEARCHED_LENGTH + index),
    ),
  )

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
