import { assertPlainCode } from '../library/api/encodePathSegment'
import { RESOURCE_CACHE_DIR_PATH } from './constants'
import { getExtension } from './fileHelpers'

// Only a short extension of letters and digits goes into a file name; anything else (a space, a
// percent sign, a very long tail) is dropped, and the file is saved without extension.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/

export const getExtensionWithDot = (url: string): string => {
  const extension = getExtension(url)
  return PLAIN_EXTENSION.test(extension) ? `.${extension}` : ''
}

export const getResourceCacheFilesDirPath = (
  cityCode: string,
  resourceCacheDirPath: string = RESOURCE_CACHE_DIR_PATH,
): string => {
  assertPlainCode(cityCode, 'city code')
  return `${resourceCacheDirPath}/${cityCode}/files`
}

// The file of one URL has the same path on every page and in every language of the city.
export const buildResourceFilePath = (
  url: string,
  cityCode: string,
  urlHash: string,
  resourceCacheDirPath: string = RESOURCE_CACHE_DIR_PATH,
): string => `${getResourceCacheFilesDirPath(cityCode, resourceCacheDirPath)}/${urlHash}${getExtensionWithDot(url)}`
