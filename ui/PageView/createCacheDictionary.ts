import { RESOURCE_CACHE_DIR_PATH, type LanguageResourceCache } from '../../store'
import type { CacheDictionary } from './constants'

const EMPTY: CacheDictionary = Object.freeze({}) as CacheDictionary

/**
 * The page's cached files, each from its address on the web to its address on the local server. Without a
 * server (its URL "") or a path every file keeps its web address.
 */
export const createCacheDictionary = (
  resourceCache: LanguageResourceCache,
  resourceCacheUrl: string,
  path: string | null | undefined,
  cacheDirPath: string = RESOURCE_CACHE_DIR_PATH,
): CacheDictionary => {
  if (!path || resourceCacheUrl === '') {
    return EMPTY
  }
  const pageCache = Object.prototype.hasOwnProperty.call(resourceCache, path) ? resourceCache[path] : undefined
  if (!pageCache) {
    return EMPTY
  }
  const dictionary: CacheDictionary = {}
  Object.entries(pageCache).forEach(([url, { filePath }]) => {
    dictionary[url] = filePath.startsWith(`${cacheDirPath}/`)
      ? `${resourceCacheUrl}${filePath.slice(cacheDirPath.length)}`
      : filePath
  })
  return dictionary
}

/** The web address of a file that a page view reports: the key whose local address it is, else itself. */
export const findShareUrl = (cacheDictionary: CacheDictionary, url: string): string =>
  Object.keys(cacheDictionary).find(key => cacheDictionary[key] === url) ?? url
