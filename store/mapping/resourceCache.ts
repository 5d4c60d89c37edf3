/*
 * Converts the index of downloaded files between its model and its stored form. Both are maps
 * nested three deep, by language, page and file, and only the entry at the bottom changes shape:
 * filePath becomes file_path and back.
 */
import type { CityResourceCache } from '../types'
import { asObject, text } from './json'

export type ResourceCacheJson = Record<string, Record<string, Record<string, { file_path: string; hash: string }>>>

/**
 * Rebuilds one level, keeping its keys and mapping its values; three nested calls reach the file
 * entries.
 */
const mapLevels = <T, R>(record: Record<string, T>, map: (value: T) => R): Record<string, R> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]))

export const toResourceCacheJson = (cache: CityResourceCache): ResourceCacheJson =>
  mapLevels(cache, language =>
    mapLevels(language, page => mapLevels(page, ({ filePath, hash }) => ({ file_path: filePath, hash }))),
  )

/**
 * Each level is checked to be an object before its entries are read, so a wrong form at any depth
 * throws.
 */
export const mapResourceCacheJson = (json: unknown): CityResourceCache =>
  mapLevels(asObject(json, 'files'), language =>
    mapLevels(asObject(language, 'language'), page =>
      mapLevels(asObject(page, 'page'), entry => {
        const record = asObject(entry, 'file')
        return { filePath: text(record, 'file_path'), hash: text(record, 'hash') }
      }),
    ),
  )
