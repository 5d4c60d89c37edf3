import { platformName } from '../platform/platformName'
import type { PageResourceCache } from '../store'

// The scheme under which Android loads a file of the device.
export const URL_PREFIX = 'file://'
const IOS_HOME_MARK = '/Documents'

/**
 * Where a picture is loaded from: the resource-file cache's copy when the page's cache holds one, else
 * the network. iOS resolves "~" to the app's home, so the path goes from its documents folder on.
 */
export const cachedThumbnailFor = (url: string, resourceCache: PageResourceCache | null | undefined, os: string) => {
  const filePath = resourceCache?.[url]?.filePath
  if (!filePath) {
    return url
  }
  if (os === 'ios') {
    const documents = filePath.indexOf(IOS_HOME_MARK)
    // A copy outside the documents folder cannot be named from the home directory: use the network.
    return documents === -1 ? url : `~${filePath.slice(documents)}`
  }
  if (os === 'android') {
    return `${URL_PREFIX}${filePath}`
  }
  // The browser keeps no downloaded files.
  return url
}

export const getCachedThumbnail = (url: string, resourceCache?: PageResourceCache | null): string =>
  cachedThumbnailFor(url, resourceCache, platformName)
