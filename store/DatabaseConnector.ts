/*
 * Persists the app's data as JSON files and decides which cities' data stays on the device. Models
 * are turned into JSON for writeFile and come back through readJson, which parses, maps and
 * retries once; both first wait for the migration that the constructor starts. The metadata file
 * governs what is kept: its updates share one queue, storeLastUpdate needs the entry that
 * storeLastUsage creates, and storeLastUsage ends by deleting the cities used longest ago.
 */
import { DateTime } from 'luxon'

import { log } from '../app/logging/log'
import { reportError } from '../app/logging/reportError'
import { assertPlainCode, isPlainCode } from '../library/api/encodePathSegment'
import type { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import type { CityModel } from '../library/api/models/CityModel'
import type { EventModel } from '../library/api/models/EventModel'
import type { LocalNewsModel } from '../library/api/models/LocalNewsModel'
import type { PoiModel } from '../library/api/models/PoiModel'
import { fileSystem as platformFileSystem } from '../platform/fileSystem'
import type { FileSystem } from '../platform/fileSystem.types'
import { AtomicFiles } from './atomicFiles'
import { storePaths, type StorePaths } from './constants'
import type { DatabaseContext } from './DatabaseContext'
import { deleteIfExists } from './fileHelpers'
import { mapCategoriesJson, toCategoriesJson } from './mapping/categories'
import { mapCitiesMetaJson, toCitiesMetaJson } from './mapping/citiesMeta'
import { mapCityJson, toCityJson } from './mapping/cities'
import { mapEventsJson, toEventsJson } from './mapping/events'
import { mapLocalNewsJson, toLocalNewsJson } from './mapping/localNews'
import { mapPoisJson, toPoisJson } from './mapping/pois'
import { mapResourceCacheJson, toResourceCacheJson } from './mapping/resourceCache'
import { Queue } from '../library/utils/serialise'
import type { CityResourceCache, LastUsage, MetaCities } from './types'

export type ContentKey = 'categories' | 'events' | 'pois' | 'localNews'

// Besides the current city, this many of the most recently used other cities keep their data.
const KEPT_OTHER_CITIES = 2

// How much of an unreadable file a warning quotes.
const EXCERPT_LENGTH = 200

/**
 * Keeps log lines short but still tells the size: a text of 200 characters is quoted whole, one of
 * 5000 as its first 200 and "… (5000 characters)".
 */
const excerpt = (text: string): string =>
  text.length <= EXCERPT_LENGTH ? text : `${text.slice(0, EXCERPT_LENGTH)}… (${text.length} characters)`

// A city without an entry in the metadata (which was lost or damaged) counts as used longest ago.
const UNKNOWN_LAST_USAGE = DateTime.fromMillis(0)

// The offline store: the city list, the metadata of the cities, each city's content per language
// and its index of downloaded files, as JSON files below the documents directory.
export class DatabaseConnector {
  readonly paths: StorePaths
  private readonly fileSystem: FileSystem
  private readonly files: AtomicFiles
  // Each read-change-write of the metadata runs alone, so that no update is lost.
  private readonly metaQueue = new Queue()
  /**
   * Awaited before files are read, written, looked up or deleted, so that no access falls between
   * the migration's directory checks and its deletions.
   */
  private readonly migration: Promise<void>

  constructor(fileSystem: FileSystem = platformFileSystem) {
    this.fileSystem = fileSystem
    this.files = new AtomicFiles(fileSystem)
    this.paths = storePaths(fileSystem.documentDirectory)
    // Comes after the other fields are set, since the routine reads fileSystem and paths as soon
    // as it is called. A failure goes to reportError instead of rejecting the promise; without the
    // catch, later reads and writes would all fail with the migration's error.
    this.migration = this.migrationRoutine().catch(reportError)
  }

  /**
   * Drops unversioned data instead of converting it. Content and resource cache are judged
   * separately: a directory goes when its unversioned path exists and its versioned one does not.
   * When neither exists, as on a fresh install, nothing happens.
   */
  async migrationRoutine(): Promise<void> {
    const {
      CONTENT_DIR_PATH,
      UNVERSIONED_CONTENT_DIR_PATH,
      RESOURCE_CACHE_DIR_PATH,
      UNVERSIONED_RESOURCE_CACHE_DIR_PATH,
    } = this.paths
    const [contentDir, unversionedContentDir, resourceCacheDir, unversionedResourceCacheDir] = await Promise.all(
      [
        CONTENT_DIR_PATH,
        UNVERSIONED_CONTENT_DIR_PATH,
        RESOURCE_CACHE_DIR_PATH,
        UNVERSIONED_RESOURCE_CACHE_DIR_PATH,
      ].map(path => this.fileSystem.isDirectory(path)),
    )
    if (!contentDir && unversionedContentDir) {
      await this.fileSystem.deleteRecursive(UNVERSIONED_CONTENT_DIR_PATH)
    }
    if (!resourceCacheDir && unversionedResourceCacheDir) {
      await this.fileSystem.deleteRecursive(UNVERSIONED_RESOURCE_CACHE_DIR_PATH)
    }
  }

  /**
   * City 'tervalo', language 'de' and key 'events' give a path ending in /tervalo/de/events.json;
   * without a language the file sits directly in the city's directory. All content of a city thus
   * lies below one directory, which is what deleteCities removes.
   */
  getContentPath(key: string, context: DatabaseContext): string {
    if (!key) {
      throw new Error("Key mustn't be empty")
    }
    const { cityCode, languageCode } = context
    if (!cityCode) {
      throw new Error("cityCode mustn't be empty")
    }
    // Checked because the code becomes part of a path: a separator or '..' in it would lead to
    // another directory.
    assertPlainCode(cityCode, 'city code')
    if (!languageCode) {
      return `${this.paths.CONTENT_DIR_PATH}/${cityCode}/${key}.json`
    }
    assertPlainCode(languageCode, 'language code')
    return `${this.paths.CONTENT_DIR_PATH}/${cityCode}/${languageCode}/${key}.json`
  }

  getResourceCachePath(context: DatabaseContext): string {
    const { cityCode } = context
    if (!cityCode) {
      throw new Error("cityCode mustn't be empty")
    }
    assertPlainCode(cityCode, 'city code')
    return `${this.paths.RESOURCE_CACHE_DIR_PATH}/${cityCode}/files.json`
  }

  getMetaCitiesPath(): string {
    return this.paths.META_CITIES_PATH
  }

  getCitiesPath(): string {
    return this.paths.CITIES_PATH
  }

  async storeCities(cities: readonly CityModel[]): Promise<void> {
    await this.writeFile(this.getCitiesPath(), JSON.stringify(cities.map(toCityJson)))
  }

  async loadCities(): Promise<CityModel[]> {
    return this.readFile(this.getCitiesPath(), mapCityJson)
  }

  async storeCategories(categories: CategoriesMapModel, context: DatabaseContext): Promise<void> {
    await this.storeContent('categories', context, () => toCategoriesJson(categories))
  }

  async loadCategories(context: DatabaseContext): Promise<CategoriesMapModel> {
    return this.readFile(this.getContentPath('categories', context), mapCategoriesJson)
  }

  async storeEvents(events: readonly EventModel[], context: DatabaseContext): Promise<void> {
    await this.storeContent('events', context, () => toEventsJson(events))
  }

  async loadEvents(context: DatabaseContext): Promise<EventModel[]> {
    return this.readFile(this.getContentPath('events', context), mapEventsJson)
  }

  async storePois(pois: readonly PoiModel[], context: DatabaseContext): Promise<void> {
    await this.storeContent('pois', context, () => toPoisJson(pois))
  }

  async loadPois(context: DatabaseContext): Promise<PoiModel[]> {
    return this.readFile(this.getContentPath('pois', context), mapPoisJson)
  }

  async storeLocalNews(news: readonly LocalNewsModel[], context: DatabaseContext): Promise<void> {
    await this.storeContent('localNews', context, () => toLocalNewsJson(news))
  }

  async loadLocalNews(context: DatabaseContext): Promise<LocalNewsModel[]> {
    return this.readFile(this.getContentPath('localNews', context), mapLocalNewsJson)
  }

  async storeResourceCache(resourceCache: CityResourceCache, context: DatabaseContext): Promise<void> {
    const path = this.getResourceCachePath(context)
    await this.writeFile(path, JSON.stringify(toResourceCacheJson(resourceCache)))
  }

  /**
   * Takes a missing file for an empty index, unlike the content loaders, which reject. A damaged
   * index still rejects once readJson has deleted it; the call after that gives an empty one.
   */
  async loadResourceCache(context: DatabaseContext): Promise<CityResourceCache> {
    const path = this.getResourceCachePath(context)
    return (await this.readJson(path, mapResourceCacheJson)) ?? {}
  }

  isCitiesPersisted(): Promise<boolean> {
    return this._isPersisted(this.getCitiesPath())
  }

  /**
   * Declared async so that an error thrown by getContentPath reaches the caller as a rejected
   * promise; the same holds for the three checks below.
   */
  async isCategoriesPersisted(context: DatabaseContext): Promise<boolean> {
    return this._isPersisted(this.getContentPath('categories', context))
  }

  async isEventsPersisted(context: DatabaseContext): Promise<boolean> {
    return this._isPersisted(this.getContentPath('events', context))
  }

  async isPoisPersisted(context: DatabaseContext): Promise<boolean> {
    return this._isPersisted(this.getContentPath('pois', context))
  }

  async isLocalNewsPersisted(context: DatabaseContext): Promise<boolean> {
    return this._isPersisted(this.getContentPath('localNews', context))
  }

  async _isPersisted(path: string): Promise<boolean> {
    await this.migration
    return this.files.exists(path)
  }

  async loadLastUpdate(context: DatabaseContext): Promise<DateTime | null> {
    const { cityCode, languageCode } = context
    if (!cityCode) {
      throw new Error('City is not set in DatabaseContext!')
    }
    if (!languageCode) {
      throw new Error('Language is not set in DatabaseContext!')
    }
    const metaCities = await this._loadMetaCities()
    return metaCities[cityCode]?.languages[languageCode]?.lastUpdate ?? null
  }

  /**
   * The city must already have an entry from storeLastUsage: a last update alone creates none, as
   * it brings no last usage for deleteOldFiles to sort by. The other languages of the city keep
   * their times.
   */
  async storeLastUpdate(lastUpdate: DateTime | null | undefined, context: DatabaseContext): Promise<void> {
    if (!lastUpdate) {
      throw new Error("lastUpdate mustn't be empty")
    }
    const { cityCode, languageCode } = context
    if (!cityCode) {
      throw new Error("cityCode mustn't be empty")
    }
    if (!languageCode) {
      throw new Error("languageCode mustn't be empty")
    }
    assertPlainCode(cityCode, 'city code')
    assertPlainCode(languageCode, 'language code')
    await this.metaQueue.run(async () => {
      // Loaded inside the queue: a copy read before waiting could lack a change made by the task
      // ahead, and writing it back would undo that change.
      const metaCities = await this._loadMetaCities()
      const entry = metaCities[cityCode]
      if (!entry) {
        log(`Did not find city '${cityCode}' im metaData '${JSON.stringify(toCitiesMetaJson(metaCities))}'`, 'warning')
        throw new Error('cannot store last update for unused city')
      }
      entry.languages[languageCode] = { lastUpdate }
      await this._storeMetaCities(metaCities)
    })
  }

  async loadLastUsages(): Promise<LastUsage[]> {
    const metaCities = await this._loadMetaCities()
    return Object.entries(metaCities).map(([city, { lastUsage }]) => ({ city, lastUsage }))
  }

  /**
   * Records the city as used now, rebuilding lost metadata if need be, and then lets
   * deleteOldFiles apply the limit. That clean-up has to stay outside the queued task:
   * deleteCities queues a metadata change of its own, and awaiting it from inside the task would
   * wait forever.
   */
  async storeLastUsage(context: DatabaseContext): Promise<void> {
    const { cityCode } = context
    if (!cityCode) {
      throw new Error("cityCode mustn't be null")
    }
    assertPlainCode(cityCode, 'city code')
    await this.metaQueue.run(async () => {
      let metaCities: MetaCities
      try {
        metaCities = await this._loadMetaCities()
      } catch (error) {
        // An unreadable file has been deleted by now; what it knew is rebuilt below. A file that
        // is still there could not be read for another reason, and writing over it would lose it.
        if (await this.files.exists(this.getMetaCitiesPath())) {
          throw error
        }
        metaCities = {}
      }
      // Runs before the current city is set: if that city has data but no entry, it briefly counts
      // as used longest ago, and the next line replaces that with the present time while keeping
      // its languages and their last updates.
      await this.addCitiesWithoutMeta(metaCities)
      metaCities[cityCode] = { lastUsage: DateTime.now(), languages: metaCities[cityCode]?.languages ?? {} }
      await this._storeMetaCities(metaCities)
    })
    await this.deleteOldFiles(context)
  }

  /**
   * Keeps the current city and the two others used last. With others used on days 1, 2, 3 and 4,
   * the slice ends at 4 - 2 = 2, so the cities of days 1 and 2 go; with a single other city it
   * ends at max(0, -1) = 0 and nothing goes.
   */
  async deleteOldFiles(context: DatabaseContext): Promise<void> {
    const { cityCode } = context
    if (!cityCode) {
      throw new Error("cityCode mustn't be null")
    }
    // A stable sort keeps the metadata's order among equal times.
    const leastRecentFirst = (await this.loadLastUsages())
      .filter(({ city }) => city !== cityCode)
      .sort((a, b) => a.lastUsage.toMillis() - b.lastUsage.toMillis())
    const outdated = leastRecentFirst.slice(0, Math.max(0, leastRecentFirst.length - KEPT_OTHER_CITIES))
    // An empty list would delete nothing but still load and rewrite the metadata.
    if (outdated.length > 0) {
      await this.deleteCities(outdated.map(({ city }) => city))
    }
  }

  /**
   * Removes directories and metadata entries side by side. Should a directory fail to go while its
   * entry does, the call rejects, and the next storeLastUsage gives the leftover data an entry
   * again through addCitiesWithoutMeta.
   */
  async deleteCities(cityCodes: readonly string[]): Promise<void> {
    // The whole list is checked before the first deletion, so one bad code leaves all the cities
    // untouched.
    cityCodes.forEach(cityCode => assertPlainCode(cityCode, 'city code'))
    await this.migration
    const { RESOURCE_CACHE_DIR_PATH, CONTENT_DIR_PATH } = this.paths
    await Promise.all([
      ...cityCodes.flatMap(cityCode => {
        log(`Deleting content and resource cache of city '${cityCode}'`)
        return [
          deleteIfExists(`${RESOURCE_CACHE_DIR_PATH}/${cityCode}`, this.fileSystem),
          deleteIfExists(`${CONTENT_DIR_PATH}/${cityCode}`, this.fileSystem),
        ]
      }),
      this._deleteMetaOfCities(cityCodes),
    ])
  }

  // Deletes the store's own files and directories only; other files of the documents directory
  // (such as those of other parts of the app or its libraries) stay.
  async deleteAllFiles(): Promise<void> {
    await this.migration
    const { UNVERSIONED_CONTENT_DIR_PATH, UNVERSIONED_RESOURCE_CACHE_DIR_PATH } = this.paths
    // Shares the queue with the metadata updates: one that is under way could otherwise write the
    // old entries back after the file was deleted.
    await this.metaQueue.run(async () => {
      await Promise.all([
        this.files.delete(this.getCitiesPath()),
        this.files.delete(this.getMetaCitiesPath()),
        this.fileSystem.deleteRecursive(UNVERSIONED_CONTENT_DIR_PATH),
        this.fileSystem.deleteRecursive(UNVERSIONED_RESOURCE_CACHE_DIR_PATH),
      ])
    })
  }

  /**
   * A missing file counts as no cities. An unreadable one rejects, which storeLastUsage answers
   * with a rebuild while the other callers pass the error on.
   */
  async _loadMetaCities(): Promise<MetaCities> {
    return (await this.readJson(this.getMetaCitiesPath(), mapCitiesMetaJson)) ?? {}
  }

  async _storeMetaCities(metaCities: MetaCities): Promise<void> {
    await this.writeFile(this.getMetaCitiesPath(), JSON.stringify(toCitiesMetaJson(metaCities)))
  }

  async _deleteMetaOfCities(cityCodes: readonly string[]): Promise<void> {
    await this.metaQueue.run(async () => {
      const metaCities = await this._loadMetaCities()
      cityCodes.forEach(cityCode => delete metaCities[cityCode])
      await this._storeMetaCities(metaCities)
    })
  }

  /**
   * For callers without a sensible empty value: the null of a missing file becomes an error. A
   * mapper used here must not return null itself, since that would be reported as a missing file.
   */
  async readFile<T>(path: string, mapper: (json: unknown) => T): Promise<T> {
    const result = await this.readJson(path, mapper)
    if (result === null) {
      throw new Error(`File ${path} does not exist`)
    }
    return result
  }

  async writeFile(path: string, text: string): Promise<void> {
    await this.migration
    await this.files.write(path, text)
  }

  // The mapped content of a file, or null when it does not exist. A file that cannot be parsed or
  // mapped twice in a row is deleted, so that the next load goes to the network.
  private async readJson<T>(path: string, mapper: (json: unknown) => T, retry = false): Promise<T | null> {
    await this.migration
    const text = await this.files.read(path)
    if (text === null) {
      return null
    }
    try {
      return mapper(JSON.parse(text))
    } catch (error) {
      if (!retry) {
        log(
          `An error occurred while trying to parse or map json '${excerpt(text)}' from path '${path}', retrying.`,
          'warning',
        )
        // Reads the file anew rather than parsing the same text again. With retry set, a second
        // failure passes on to the deletion below, so there are at most two attempts.
        return this.readJson(path, mapper, true)
      }
      log(
        `An error occurred while trying to parse or map json '${excerpt(text)}' from path '${path}', deleting file.`,
        'warning',
      )
      // Deleted before the error is thrown on, because storeLastUsage looks whether the file is
      // gone to tell damaged content from a failed read.
      await this.files.delete(path)
      throw error
    }
  }

  /**
   * Takes a function instead of finished JSON, so that a bad context fails in getContentPath
   * before any model is converted.
   */
  private async storeContent(key: ContentKey, context: DatabaseContext, toJson: () => unknown): Promise<void> {
    const path = this.getContentPath(key, context)
    await this.writeFile(path, JSON.stringify(toJson()))
  }

  // Cities with stored data but no metadata entry (the metadata was lost or damaged) get an entry
  // as used longest ago, so that the rule of the kept cities accounts for them too.
  private async addCitiesWithoutMeta(metaCities: MetaCities): Promise<void> {
    const { CONTENT_DIR_PATH, RESOURCE_CACHE_DIR_PATH } = this.paths
    const [contentCities, resourceCities] = await Promise.all([
      this.fileSystem.listDirectory(CONTENT_DIR_PATH),
      this.fileSystem.listDirectory(RESOURCE_CACHE_DIR_PATH),
    ])
    // A city with both content and resource files is counted once. Names that are not plain codes
    // get no entry, since deleteCities checks its whole list and would later fail because of one
    // of them. Sorting makes the order of new entries independent of the order of the listings.
    const unknown = [...new Set([...contentCities, ...resourceCities])]
      .filter(city => isPlainCode(city) && !(city in metaCities))
      .sort()
    unknown.forEach(city => {
      metaCities[city] = { languages: {}, lastUsage: UNKNOWN_LAST_USAGE }
    })
  }
}

export default DatabaseConnector
