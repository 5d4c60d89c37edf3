// The documents, queries and plain MiniSearch index of the search bench, shared with its sample in Jest.
import MiniSearch from 'minisearch'

import { rootCategoryPath } from '../../library/api/endpoints/cmsUrl'
import { createRootCategory, mapCategoryJson } from '../../library/api/endpoints/mapping/mapCategoryJson'
import { mapEventJson } from '../../library/api/endpoints/mapping/mapEventJson'
import { mapPoiJson } from '../../library/api/endpoints/mapping/mapPoiJson'
import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { CategoriesMapModelBuilder } from '../../library/api/testing'
import type { SearchDocument } from '../../library/utils/search/SearchDocument'
import { prepareSearchDocuments } from '../../library/utils/search/prepareSearchDocuments'
import { normalizeString } from '../../library/utils/text/normalizeString'
import { parseHTML } from '../../library/utils/text/parseHTML'
import { buildLargeCity, LARGE_CITY_CODE } from '../sample-cms/content/largeCity'
import { ORIGIN_PLACEHOLDER } from '../sample-cms/content/types'

const LANGUAGE = 'de'
const ORIGIN = 'http://127.0.0.1:8090'
const DOCUMENT_COUNT = 10000
const QUERY_COUNT = 200
const FIRST_SEARCHED_LENGTH = 2

/**
 * Replaces every placeholder at any depth by working on the serialised text. Parsing it again
 * gives new objects, so the built content stays unchanged.
 */
const withOrigin = (json: unknown): unknown[] =>
  JSON.parse(JSON.stringify(json).split(ORIGIN_PLACEHOLDER).join(ORIGIN)) as unknown[]

/**
 * The order is part of the result: buildQueries splits this list by position, so the city must
 * stay ahead of the generated pages. The final slice only trims; a shorter list is not filled up.
 */
export const buildDocuments = (): SearchDocument[] => {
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
    // The shift keeps the state an unsigned 32-bit integer. The product stays below 2^53 and is
    // therefore exact, which a multiplier above about two million would break. Dividing by 2^32
    // gives a value from 0 up to but not including 1; a state of 0 is followed by 1013904223, or
    // about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

/**
 * All choices draw from one random sequence, so an additional draw, or a change in the documents'
 * words, alters the queries that follow.
 */
export const buildQueries = (documents: readonly SearchDocument[]): string[] => {
  const random = seededRandom(20270101)
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!
  // Splits at anything but letters and digits, then keeps words of four or more characters made of
  // letters alone: "Bus 2024 Linie7 Rathaus" leaves just "Rathaus".
  const words = (text: string) =>
    text.split(/[^\p{L}\p{N}]+/u).filter(word => word.length >= 4 && /^\p{L}+$/u.test(word))
  // The set makes a frequent word no likelier to be picked than a rare one.
  const germanWords = [
    ...new Set(documents.slice(0, 6800).flatMap(document => words(`${document.title} ${parseHTML(document.content)}`))),
  ]
  const englishWords = [
    ...new Set(documents.slice(6800).flatMap(document => words(`${document.title} ${parseHTML(document.content)}`))),
  ]
  // Swaps two neighbouring letters but never moves the first: "Haus" with position 1 becomes
  // "Huas". The minimum length of four from the word filter guarantees that both positions exist.
  // Swapping a double letter leaves the word as it was.
  const typo = (word: string) => {
    const at = 1 + Math.floor(random() * (word.length - 2))
    return `${word.slice(0, at)}${word[at + 1]}${word[at]}${word.slice(at + 2)}`
  }
  // These are functions so that a random number is drawn only when a query of that kind is made.
  const kinds = [
    () => pick(germanWords),
    () => pick(englishWords),
    () => typo(pick(germanWords)),
    () => `${pick(germanWords)} ${pick(germanWords)}`,
    () => `${pick(englishWords)} ${pick(germanWords)}`,
    () => pick(['Zyprowinkel', 'Quarzflöte', 'xylophonbau', 'Wqrtz']),
  ]
  // Takes the kinds in turn, so 200 queries give the first two kinds 34 each and the other four
  // 33.
  return Array.from({ length: QUERY_COUNT }, (_, index) => kinds[index % kinds.length]!())
}

export const plainIndex = (): MiniSearch<SearchDocument> =>
  new MiniSearch<SearchDocument>({
    idField: 'path',
    fields: ['title', 'content'],
    // MiniSearch reads the id through this function as well, so fields other than the content must
    // be returned as they are.
    extractField: (document, fieldName) =>
      fieldName === 'content'
        ? normalizeString(parseHTML(document.content))
        : (document as unknown as Record<string, unknown>)[fieldName],
    // Applied to indexed terms and, by MiniSearch's default, to query terms too. The title gets
    // its normalisation here, since it is extracted raw.
    processTerm: term => normalizeString(term),
    searchOptions: { boost: { title: 2 }, fuzzy: true, prefix: true, combineWith: 'AND' },
  })

// Each query typed a letter at a time, searched from its second letter on.
export const typedSteps = (queries: readonly string[]): string[] =>
  queries.flatMap(query =>
    Array.from({ length: Math.max(0, query.length - FIRST_SEARCHED_LENGTH + 1) }, (_, index) =>
      query.slice(0, FIRST_SEARCHED_LENGTH + index),
    ),
  )
