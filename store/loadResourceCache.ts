/*
 * Turns the pages of a city into an index of downloaded files, page by page and URL by URL. The
 * guards in loadResourceCache decide whether a run may start; refresh then reads the old index,
 * lets the finder split the URLs into known and new ones, downloads the new ones and stores a
 * rebuilt index. The flag on FetcherModule spans that whole sequence, since the old index is read
 * at its start and replaced at its end.
 */
import { buildConfig } from '../editions'
import type { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import type { EventModel } from '../library/api/models/EventModel'
import type { PoiModel } from '../library/api/models/PoiModel'
import { fetcher as platformFetcher, type Fetcher, type FetchTargets } from '../platform/fetcher'
import { networkInfo as platformNetworkInfo, type NetworkInfo } from '../platform/networkInfo'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { FetcherModule } from './FetcherModule'
import { buildResourceFilePath } from './resourceFilePaths'
import { ResourceURLFinder, type ResourceItem } from './ResourceURLFinder'
import type { LanguageResourceCache, PageResourceCache, ResourceCacheEntry } from './types'

export type LoadResourceCacheParams = {
  cityCode: string
  languageCode: string
  categories?: CategoriesMapModel | null
  events?: readonly EventModel[] | null
  pois?: readonly PoiModel[] | null
}

// The services a refresh uses; each defaults to the app's own.
export type ResourceCacheServices = {
  dataContainer?: DefaultDataContainer
  fetcher?: Fetcher
  networkInfo?: NetworkInfo
  allowedHostNames?: readonly string[]
}

/**
 * Reduces the three kinds of model to the fields that the finder needs.
 */
const toItem = ({ path, thumbnail, content }: ResourceItem): ResourceItem => ({ path, thumbnail, content })

const refresh = async (
  { cityCode, languageCode, categories, events, pois }: LoadResourceCacheParams,
  dataContainer: DefaultDataContainer,
  fetcher: Fetcher,
  allowedHostNames: readonly string[],
): Promise<void> => {
  // Absent and null lists count as empty. With no items at all the stored index stays as it is.
  const items = [...(categories?.toArray() ?? []), ...(events ?? []), ...(pois ?? [])].map(toItem)
  if (items.length === 0) {
    return
  }
  const finder = new ResourceURLFinder(allowedHostNames)
  finder.init()

  const current = await dataContainer.getResourceCache(cityCode, languageCode)
  // Flattened across pages, so a file recorded for one page is also known when another page shows
  // it.
  const knownEntries = new Map<string, ResourceCacheEntry>(Object.values(current).flatMap(page => Object.entries(page)))
  const knownUrlsOfPage = new Map<string, string[]>()
  const fetchMap = finder.buildFetchMap(
    items,
    (url, urlHash) => buildResourceFilePath(url, cityCode, urlHash, dataContainer.resourceCacheDirPath),
    knownEntries.keys(),
    (path, urls) => knownUrlsOfPage.set(path, urls),
  )
  finder.finalize()

  const targets: FetchTargets = {}
  Object.values(fetchMap).forEach(files =>
    files.forEach(({ filePath, url }) => {
      // Keyed by file path, so a file that several pages show is requested once.
      targets[filePath] = url
    }),
  )
  const results = await new FetcherModule(fetcher).fetchAsync(targets)
  const downloaded = new Set(
    Object.entries(results)
      .filter(([, { errorMessage }]) => !errorMessage)
      .map(([filePath]) => filePath),
  )

  // Keyed by the URL the page names, also where the server redirected the download elsewhere.
  const resourceCache: LanguageResourceCache = {}
  Object.entries(fetchMap).forEach(([path, files]) => {
    const page: PageResourceCache = {}
    // The finder was given the keys of knownEntries as the known URLs, which is what the non-null
    // assertion relies on.
    knownUrlsOfPage.get(path)?.forEach(url => {
      page[url] = knownEntries.get(url)!
    })
    files.forEach(({ url, urlHash, filePath }) => {
      // A failed file is left out of the index, so the next refresh sees its URL as new and tries
      // again.
      if (downloaded.has(filePath)) {
        page[url] = { filePath, hash: urlHash }
      }
    })
    resourceCache[path] = page
  })
  // Replaces the index of this language as a whole, so pages missing from the items drop out. A
  // download that throws never gets here and leaves the old index in place.
  await dataContainer.setResourceCache(cityCode, languageCode, resourceCache)
}

// Downloads the files that a city's pages show in one language and records them. Runs at most once at
// a time and never over a cellular connection; where the platform keeps no files it does nothing.
export const loadResourceCache = async (
  params: LoadResourceCacheParams,
  {
    dataContainer = getDataContainer(),
    fetcher = platformFetcher,
    networkInfo = platformNetworkInfo,
    allowedHostNames = buildConfig().allowedHostNames,
  }: ResourceCacheServices = {},
): Promise<void> => {
  if (!fetcher.supported) {
    return
  }
  const { type } = await networkInfo.fetch()
  // Checked after the await and directly before the flag is set: with no await in between, two
  // overlapping calls cannot both pass.
  if (type === 'cellular' || FetcherModule.currentlyFetching) {
    return
  }
  FetcherModule.currentlyFetching = true
  try {
    await refresh(params, dataContainer, fetcher, allowedHostNames)
  } finally {
    FetcherModule.currentlyFetching = false
  }
}
