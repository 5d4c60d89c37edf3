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
export type Received<T> = { data: T | null; stored: boolean }

// Asks the CMS and stores the answer; received data that cannot be stored are still handed on, since
// they are newer than anything stored.
export const receiveAndStore = async <T>(
  request: () => Promise<T | null>,
  store: (value: T) => Promise<void>,
  // True once a newer run of the same content has started: a late answer then stays off the disk.
  superseded: () => boolean = () => false,
): Promise<Received<T>> => {
  const data = await request()
  if (data === null || data === undefined) {
    return { data: null, stored: false }
  }
  if (superseded()) {
    return { data, stored: false }
  }
  try {
    await store(data)
  } catch (error) {
    reportError(error)
    return { data, stored: false }
  }
  return { data, stored: true }
}

type RequestAndStore<T> = {
  // Asks the CMS and stores the answer; `receiveAndStore`, possibly shared.
  receive: () => Promise<Received<T>>
  stored: T | null
  forced: boolean
  showSnackbar: ShowSnackbar
}

// A failed request falls back to the stored data (with a snackbar when the user asked for fresh
// data); an answer without data gives the stored data too.
export const requestAndStore = async <T>({
  receive,
  stored,
  forced,
  showSnackbar,
}: RequestAndStore<T>): Promise<CacheLoadOutcome<T>> => {
  let received: Received<T>
  try {
    received = await receive()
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

type DailyRun<T> = LoadWithCacheParams<T> & { container: Pick<DefaultDataContainer, 'getLastUpdate'> }

// The daily rule from the store's read to the storing of the CMS's answer.
const loadByDailyRule = async <T>(
  {
    cityCode,
    languageCode,
    isAvailable,
    getFromDataContainer,
    setToDataContainer,
    showSnackbar,
    forceUpdate = false,
    container,
  }: DailyRun<T>,
  request: () => Promise<T | null>,
  superseded: () => boolean = () => false,
): Promise<CacheLoadOutcome<T>> => {
  const stored = (await isAvailable(cityCode, languageCode)) ? await getFromDataContainer(cityCode, languageCode) : null
  const lastUpdate = await container.getLastUpdate(cityCode, languageCode)
  if (!forceUpdate && stored !== null && isUpdatedToday(lastUpdate)) {
    return { data: stored, upToDate: true }
  }
  return requestAndStore({
    receive: () => receiveAndStore(request, value => setToDataContainer(cityCode, languageCode, value), superseded),
    stored,
    forced: forceUpdate,
    showSnackbar,
  })
}

/**
 * One content kind of a city and language by the daily rule, telling whether the store is up to
 * date. Loads of the same kind, city, language and CMS that overlap share one run, from the read of
 * the store to the storing of the answer: the last update that would let a later load use the
 * stored data is only recorded once all kinds of the city have delivered.
 */
export const loadWithCacheOutcome = async <T>(params: LoadWithCacheParams<T>): Promise<CacheLoadOutcome<T>> => {
  const {
    cityCode,
    languageCode,
    createEndpoint,
    forceUpdate = false,
    dataContainer,
    apiUrl = determineApiUrl,
  } = params
  const container = dataContainer ?? getDataContainer()
  let endpoint: ReturnType<typeof createEndpoint>
  let baseUrl: string
  try {
    baseUrl = await apiUrl()
    endpoint = createEndpoint(baseUrl)
  } catch (error) {
    // Without a CMS there is nothing to share or to ask: the stored data as after a failed request.
    return loadByDailyRule({ ...params, container }, () => Promise.reject(error))
  }
  const request = async () => (await endpoint.request({ city: cityCode, language: languageCode })).data
  return shareRun(
    { scope: container, key: runKey(endpoint.stateName, cityCode, languageCode, baseUrl), forced: forceUpdate },
    superseded => loadByDailyRule({ ...params, container }, request, superseded),
  )
}

/** One content kind of a city and language: from the store while updated today, else from the CMS. */
export const loadWithCache = async <T>(params: LoadWithCacheParams<T>): Promise<T> =>
  (await loadWithCacheOutcome(params)).data
