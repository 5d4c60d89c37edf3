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
export { Cache } from './Cache'
export { DefaultDataContainer, getDataContainer, getFilePathsFromLanguageResourceCache } from './DefaultDataContainer'
export type { CacheKey } from './DefaultDataContainer'
export { FetcherModule } from './FetcherModule'
export { loadResourceCache } from './loadResourceCache'
export type { LoadResourceCacheParams, ResourceCacheServices } from './loadResourceCache'
export { buildResourceFilePath, getExtensionWithDot, getResourceCacheFilesDirPath } from './resourceFilePaths'
export { ResourceURLFinder } from './ResourceURLFinder'
export type { FetchMap, FetchMapEntry, ResourceItem } from './ResourceURLFinder'
export { getStaticServer, STATIC_SERVER_PORT } from './staticServer'
export { StaticServerContext } from './StaticServerContext'
export { default as StaticServerProvider } from './StaticServerProvider'
export { useResourceCache } from './useResourceCache'
export { deleteIfExists, getExtension } from './fileHelpers'
export type {
  CityResourceCache,
  LanguageResourceCache,
  LastUsage,
  MetaCities,
  PageResourceCache,
  ResourceCacheEntry,
} from './types'
export type { CityContent } from './CityContent'
export { determineApiUrl } from './determineApiUrl'
export { isUpdatedToday, loadWithCache, startOfUtcDay } from './loadWithCache'
export type { CityContentParams, LoadWithCacheParams } from './loadWithCache'
export { useLoadWithCache } from './useLoadWithCache'
export { useLoadCityContent } from './useLoadCityContent'
export type { CityContentError, CityContentResult, UseLoadCityContentParams } from './useLoadCityContent'
export { useLoadExtraCityContent } from './useLoadExtraCityContent'
export type { UseLoadExtraCityContentParams } from './useLoadExtraCityContent'
export { loadCities, loadCitiesFromCms, useLoadCities } from './useLoadCities'
export type { CityListServices } from './useLoadCities'
