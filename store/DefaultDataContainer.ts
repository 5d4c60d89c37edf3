/*
 * Gives the app typed getters and setters for its offline data, routed through one Cache per kind
 * of data. Each cache holds a load and a store function for the same DatabaseConnector, and a
 * DatabaseContext says which city and language a value belongs to. The index of resource files is
 * the exception: all languages of a city share one entry, so its setter merges the new part in,
 * stores the result and then deletes files that no language names any more. Availability checks
 * ask memory before disk.
 */
import type { DateTime } from 'luxon'

import { log } from '../app/logging/log'
import { reportError } from '../app/logging/reportError'
import type { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import type { CityModel } from '../library/api/models/CityModel'
import type { EventModel } from '../library/api/models/EventModel'
import type { LocalNewsModel } from '../library/api/models/LocalNewsModel'
import type { PoiModel } from '../library/api/models/PoiModel'
import { fileSystem as platformFileSystem } from '../platform/fileSystem'
import type { FileSystem } from '../platform/fileSystem.types'
import { Cache } from './Cache'
import { DatabaseConnector } from './DatabaseConnector'
import { DatabaseContext } from './DatabaseContext'
import { KeyedQueue } from '../library/utils/serialise'
import type { CityResourceCache, LanguageResourceCache } from './types'

/**
 * CacheKey is derived from these names, so a new kind of data needs an entry here and a matching
 * load and store pair in the constructor.
 */
type Caches = {
  pois: Cache<PoiModel[]>
  cities: Cache<CityModel[]>
  events: Cache<EventModel[]>
  categories: Cache<CategoriesMapModel>
  localNews: Cache<LocalNewsModel[]>
  /**
   * Kept per city, with the language codes as keys inside the value.
   */
  resourceCache: Cache<CityResourceCache>
  lastUpdate: Cache<DateTime | null>
}

export type CacheKey = keyof Caches

/**
 * Flattens two levels, pages and then the resources of each page. Two pages with two and one
 * resources give three paths; a file used by both pages appears twice, so a caller that needs
 * distinct paths must remove duplicates.
 */
export const getFilePathsFromLanguageResourceCache = (resourceCache: LanguageResourceCache): string[] =>
  Object.values(resourceCache).flatMap(page => Object.values(page).map(({ filePath }) => filePath))

// A plain file name directly inside the folder, nothing that could lead out of it.
const isPlainFileName = (name: string): boolean => name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name)

// The one object through which the app reads and writes its offline data: an in-memory layer per
// kind of data over the disk store.
export class DefaultDataContainer {
  readonly _databaseConnector: DatabaseConnector
  readonly caches: Caches
  private readonly fileSystem: FileSystem
  // Updates of one city's resource-file index run one at a time, so that no language's part is lost.
  private readonly resourceCacheQueue = new KeyedQueue()

  /**
   * The connector and the deletion of resource files must work on the same file system, so the one
   * passed in serves both.
   */
  constructor(fileSystem: FileSystem = platformFileSystem) {
    this.fileSystem = fileSystem
    const connector = new DatabaseConnector(fileSystem)
    this._databaseConnector = connector
    // A store callback receives the value first, then the connector and the context. The callbacks
    // for cities ignore the context, because there is a single list of cities.
    this.caches = {
      pois: new Cache(
        connector,
        (c, context) => c.loadPois(context),
        (value, c, context) => c.storePois(value, context),
      ),
      cities: new Cache(
        connector,
        c => c.loadCities(),
        (value, c) => c.storeCities(value),
      ),
      events: new Cache(
        connector,
        (c, context) => c.loadEvents(context),
        (value, c, context) => c.storeEvents(value, context),
      ),
      categories: new Cache(
        connector,
        (c, context) => c.loadCategories(context),
        (value, c, context) => c.storeCategories(value, context),
      ),
      localNews: new Cache(
        connector,
        (c, context) => c.loadLocalNews(context),
        (value, c, context) => c.storeLocalNews(value, context),
      ),
      resourceCache: new Cache(
        connector,
        (c, context) => c.loadResourceCache(context),
        (value, c, context) => c.storeResourceCache(value, context),
      ),
      lastUpdate: new Cache(
        connector,
        (c, context) => c.loadLastUpdate(context),
        (value, c, context) => c.storeLastUpdate(value, context),
      ),
    }
  }

  // The root of the downloaded files, below the same documents directory as the stored data.
  get resourceCacheDirPath(): string {
    // Taken from the connector and not from the constants module, whose exported paths are tied to
    // the platform's file system even when another one was passed in.
    return this._databaseConnector.paths.RESOURCE_CACHE_DIR_PATH
  }

  getCities(): Promise<CityModel[]> {
    return this.caches.cities.get(new DatabaseContext())
  }

  getCategoriesMap(cityCode: string, languageCode: string): Promise<CategoriesMapModel> {
    return this.caches.categories.get(new DatabaseContext(cityCode, languageCode))
  }

  getEvents(cityCode: string, languageCode: string): Promise<EventModel[]> {
    return this.caches.events.get(new DatabaseContext(cityCode, languageCode))
  }

  getPois(cityCode: string, languageCode: string): Promise<PoiModel[]> {
    return this.caches.pois.get(new DatabaseContext(cityCode, languageCode))
  }

  getLocalNews(cityCode: string, languageCode: string): Promise<LocalNewsModel[]> {
    return this.caches.localNews.get(new DatabaseContext(cityCode, languageCode))
  }

  /**
   * Loads the index of the whole city and picks one language from it. A language without a part
   * yields an empty object, so callers can iterate over the result without a check.
   */
  async getResourceCache(cityCode: string, languageCode: string): Promise<LanguageResourceCache> {
    const cityResourceCache = await this.caches.resourceCache.get(new DatabaseContext(cityCode))
    return cityResourceCache[languageCode] ?? {}
  }

  getLastUpdate(cityCode: string, languageCode: string): Promise<DateTime | null> {
    return this.caches.lastUpdate.get(new DatabaseContext(cityCode, languageCode))
  }

  setCities(cities: CityModel[]): Promise<void> {
    return this.caches.cities.cache(cities, new DatabaseContext())
  }

  setCategoriesMap(cityCode: string, languageCode: string, categories: CategoriesMapModel): Promise<void> {
    return this.caches.categories.cache(categories, new DatabaseContext(cityCode, languageCode))
  }

  setEvents(cityCode: string, languageCode: string, events: EventModel[]): Promise<void> {
    return this.caches.events.cache(events, new DatabaseContext(cityCode, languageCode))
  }

  setPois(cityCode: string, languageCode: string, pois: PoiModel[]): Promise<void> {
    return this.caches.pois.cache(pois, new DatabaseContext(cityCode, languageCode))
  }

  setLocalNews(cityCode: string, languageCode: string, localNews: LocalNewsModel[]): Promise<void> {
    return this.caches.localNews.cache(localNews, new DatabaseContext(cityCode, languageCode))
  }

  setLastUpdate(cityCode: string, languageCode: string, lastUpdate: DateTime): Promise<void> {
    return this.caches.lastUpdate.cache(lastUpdate, new DatabaseContext(cityCode, languageCode))
  }

  // The new part is the language's complete index after a refresh. The index is stored before any
  // file goes, so that it never names a deleted file; a failed deletion only leaves a file behind.
  setResourceCache(cityCode: string, languageCode: string, resourceCache: LanguageResourceCache): Promise<void> {
    // Queued by city and not by language, because the languages share one entry. If "de" and "en"
    // both read an empty index at the same time, the second store would write an index without the
    // first one's part.
    return this.resourceCacheQueue.run(cityCode, async () => {
      const context = new DatabaseContext(cityCode)
      const previous = await this.caches.resourceCache.get(context)
      // The order of the spread matters: { de: A, en: B } with a new part C for "de" becomes { de:
      // C, en: B }. The result is a new object, so `previous` keeps the old part for the
      // comparison below.
      await this.caches.resourceCache.cache({ ...previous, [languageCode]: resourceCache }, context)
      const previousPart = previous[languageCode]
      // The first index of a language replaces nothing, so there are no files to clean up.
      if (!previousPart) {
        return
      }
      // Languages can share files, so the other languages' paths count as well. If the old "de"
      // part names a and b, "en" names b and the new "de" part names c, the set is c and b, and
      // only a is deleted. The old part of this language must stay out, or nothing would ever be
      // unused.
      const stillNamed = new Set([
        ...getFilePathsFromLanguageResourceCache(resourceCache),
        ...Object.entries(previous)
          .filter(([language]) => language !== languageCode)
          .flatMap(([, part]) => getFilePathsFromLanguageResourceCache(part)),
      ])
      // The inner Set keeps a file that several pages used from being deleted more than once.
      const unused = [...new Set(getFilePathsFromLanguageResourceCache(previousPart))].filter(
        path => !stillNamed.has(path),
      )
      if (unused.length > 0) {
        log('Cleaning up the following resources:')
        log(unused.join(', '))
        await Promise.all(unused.map(path => this.deleteResourceFile(cityCode, path)))
      }
    })
  }

  citiesAvailable(): Promise<boolean> {
    return this.availableOr('cities', new DatabaseContext(), () => this._databaseConnector.isCitiesPersisted())
  }

  categoriesAvailable(cityCode: string, languageCode: string): Promise<boolean> {
    const context = new DatabaseContext(cityCode, languageCode)
    return this.availableOr('categories', context, () => this._databaseConnector.isCategoriesPersisted(context))
  }

  eventsAvailable(cityCode: string, languageCode: string): Promise<boolean> {
    const context = new DatabaseContext(cityCode, languageCode)
    return this.availableOr('events', context, () => this._databaseConnector.isEventsPersisted(context))
  }

  poisAvailable(cityCode: string, languageCode: string): Promise<boolean> {
    const context = new DatabaseContext(cityCode, languageCode)
    return this.availableOr('pois', context, () => this._databaseConnector.isPoisPersisted(context))
  }

  localNewsAvailable(cityCode: string, languageCode: string): Promise<boolean> {
    const context = new DatabaseContext(cityCode, languageCode)
    return this.availableOr('localNews', context, () => this._databaseConnector.isLocalNewsPersisted(context))
  }

  storeLastUsage(cityCode: string): Promise<void> {
    return this._databaseConnector.storeLastUsage(new DatabaseContext(cityCode))
  }

  deleteCity(cityCode: string): Promise<void> {
    return this._databaseConnector.deleteCities([cityCode])
  }

  _clearOfflineCache(): Promise<void> {
    return this._databaseConnector.deleteAllFiles()
  }

  clearInMemoryCache(): void {
    Object.values(this.caches).forEach(cache => cache.evict())
  }

  /**
   * The context must have the shape the setters use: empty for cities, the city alone for
   * resourceCache, city and language for the rest.
   */
  isCached(key: CacheKey, context: DatabaseContext): boolean {
    return this.caches[key].isCached(context)
  }

  getFilePathsFromLanguageResourceCache(resourceCache: LanguageResourceCache): string[] {
    return getFilePathsFromLanguageResourceCache(resourceCache)
  }

  /**
   * `persisted` is passed as a function so that the connector is asked only when the value is not
   * in memory.
   */
  private async availableOr(key: CacheKey, context: DatabaseContext, persisted: () => Promise<boolean>) {
    return this.isCached(key, context) || persisted()
  }

  // Only files inside the city's own files folder are deleted: a path from files.json that lies
  // elsewhere is left where it is.
  private async deleteResourceFile(cityCode: string, path: string): Promise<void> {
    // The slash at the end is part of the check: without it, a sibling such as "files-old" would
    // pass. Of "{folder}a.png" the plain name "a.png" remains and is accepted, while
    // "{folder}../x" leaves "../x" and is refused because of its slash. The bare folder leaves an
    // empty name and is refused too.
    const folder = `${this.resourceCacheDirPath}/${cityCode}/files/`
    if (!path.startsWith(folder) || !isPlainFileName(path.slice(folder.length))) {
      log(`Not deleting ${path}: it lies outside of ${folder}`, 'warning')
      return
    }
    // A failure is reported and not thrown on: the index is already stored, and the other
    // deletions as well as the caller's update should still complete.
    try {
      await this.fileSystem.deleteRecursive(path)
    } catch (error) {
      reportError(error)
    }
  }
}

let dataContainer: DefaultDataContainer | null = null

// The app's one data container, created when it is first asked for.
export const getDataContainer = (): DefaultDataContainer => {
  dataContainer ??= new DefaultDataContainer()
  return dataContainer
}
