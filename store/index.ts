export {
  CACHE_DIR_PATH,
  CONTENT_DIR_PATH,
  CONTENT_VERSION,
  RESOURCE_CACHE_DIR_PATH,
  RESOURCE_CACHE_VERSION,
  UNVERSIONED_CONTENT_DIR_PATH,
  UNVERSIONED_RESOURCE_CACHE_DIR_PATH,
  storePaths,
} from './constants'
export type { StorePaths } from './constants'
export { DatabaseConnector } from './DatabaseConnector'
export type { ContentKey } from './DatabaseConnector'
export { DatabaseContext } from './DatabaseContext'
export { deleteIfExists, getExtension } from './fileHelpers'
export type {
  CityResourceCache,
  LanguageResourceCache,
  LastUsage,
  MetaCities,
  PageResourceCache,
  ResourceCacheEntry,
} from './types'
