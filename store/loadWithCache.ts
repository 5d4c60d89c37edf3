import { DateTime } from 'luxon'

import { reportError } from '../app/logging/reportError'
import type { ShowSnackbar } from '../app/snackbar'
import type { Endpoint } from '../library/api/Endpoint'
import { fromError } from '../library/api/errors/fromError'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { determineApiUrl } from './determineApiUrl'
import { runKey, shareRun } from './sharedRuns'

export type CityContentParams = { city: string; language: string }

export type LoadWithCacheParams<T> = {
  cityCode: string
  languageCode: string
  isAvailable: (cityCode: string, languageCode: string) => Promise<boolean>
  getFromDataContainer: (cityCode: string, languageCode: string) => Promise<T>
  setToDataContainer: (cityCode: string, languageCode: string, value: T) => Promise<void>
  createEndpoint: (baseUrl: string) => Pick<Endpoint<CityContentParams, T>, 'request' | 'stateName'>
  showSnackbar: ShowSnackbar
  forceUpdate?: boolean
  // Where the last update is read; the app's data container unless a test gives its own.
  dataContainer?: Pick<DefaultDataContainer, 'getLastUpdate'>
  apiUrl?: () => Promise<string>
}

// What a load delivered and whether the store now holds it as of today: false when it fell back
// to older stored data or could not store what it received.
export type CacheLoadOutcome<T> = { data: T; upToDate: boolean }

// "Today" of the update rule begins at midnight UTC, taken anew at every load.
export const startOfUtcDay = (): DateTime => DateTime.utc().startOf('day')

export const isUpdatedToday = (lastUpdate: DateTime | null): lastUpdate is DateTime =>
  lastUpdate !== null && lastUpdate.toMillis() >= startOfUtcDay().toMillis()

// What one request of the CMS brought: the answer's data (null when it carried none) and whether
// it is now stored.
type Received<T> = { data: T | null; stored: boolean }

// Asks the CMS and stores the answer; received data that cannot be stored are still handed on, since
// they are newer than anything stored.
const receiveAndStore = async <T>(
  request: () => Promise<T | null>,
  store: (value: T) => Promise<void>,
): Promise<Received<T>> => {
  const data = await request()
  if (data === null || data === undefined) {
    return { data: null, stored: false }
  }
  try {
    await store(data)
  } catch (error) {
    reportError(error)
    return { data, stored: false }
  }
  return { data, stored: true }
}

// A request of the CMS under the key that overlapping loads of the same data share.
export type CmsRequest<T> = { key: string; request: () => Promise<T | null> }

type RequestAndStore<T> = {
  // Reads the CMS base URL, which is part of the key, before anything is asked.
  prepare: () => Promise<CmsRequest<T>>
  store: (value: T) => Promise<void>
  // The store the run writes to; runs are shared only within one.
  scope: object
  stored: T | null
  forced: boolean
  showSnackbar: ShowSnackbar
}

// Asks the CMS and stores the answer, sharing the run with overlapping loads of the same key. A
// failed request falls back to this caller's stored data (with a snackbar when it asked for fresh
// data, so only the caller that forced the run shows it).
export const requestAndStore = async <T>({
  prepare,
  store,
  scope,
  stored,
  forced,
  showSnackbar,
}: RequestAndStore<T>): Promise<CacheLoadOutcome<T>> => {
  let received: Received<T>
  try {
    const { key, request } = await prepare()
    received = await shareRun({ scope, key, forced }, () => receiveAndStore(request, store))
  } catch (error) {
    if (stored === null) {
      throw error
    }
    if (forced) {
      showSnackbar({ text: fromError(error) })
    }
    return { data: stored, upToDate: false }
  }
  if (received.data === null) {
    if (stored === null) {
      throw new Error('Data missing!')
    }
    return { data: stored, upToDate: false }
  }
  return { data: received.data, upToDate: received.stored }
}

/** One content kind of a city and language by the daily rule, telling whether the store is up to date. */
export const loadWithCacheOutcome = async <T>({
  cityCode,
  languageCode,
  isAvailable,
  getFromDataContainer,
  setToDataContainer,
  createEndpoint,
  showSnackbar,
  forceUpdate = false,
  dataContainer,
  apiUrl = determineApiUrl,
}: LoadWithCacheParams<T>): Promise<CacheLoadOutcome<T>> => {
  const container = dataContainer ?? getDataContainer()
  const stored = (await isAvailable(cityCode, languageCode)) ? await getFromDataContainer(cityCode, languageCode) : null
  const lastUpdate = await container.getLastUpdate(cityCode, languageCode)
  if (!forceUpdate && stored !== null && isUpdatedToday(lastUpdate)) {
    return { data: stored, upToDate: true }
  }
  return requestAndStore({
    prepare: async () => {
      const baseUrl = await apiUrl()
      const endpoint = createEndpoint(baseUrl)
      return {
        key: runKey(endpoint.stateName, cityCode, languageCode, baseUrl),
        request: async () => (await endpoint.request({ city: cityCode, language: languageCode })).data,
      }
    },
    store: value => setToDataContainer(cityCode, languageCode, value),
    scope: container,
    stored,
    forced: forceUpdate,
    showSnackbar,
  })
}

/** One content kind of a city and language: from the store while updated today, else from the CMS. */
export const loadWithCache = async <T>(params: LoadWithCacheParams<T>): Promise<T> =>
  (await loadWithCacheOutcome(params)).data
