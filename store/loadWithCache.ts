import { DateTime } from 'luxon'

import { reportError } from '../app/logging/reportError'
import type { ShowSnackbar } from '../app/snackbar'
import type { Endpoint } from '../library/api/Endpoint'
import { fromError } from '../library/api/errors/fromError'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { determineApiUrl } from './determineApiUrl'

export type CityContentParams = { city: string; language: string }

export type LoadWithCacheParams<T> = {
  cityCode: string
  languageCode: string
  isAvailable: (cityCode: string, languageCode: string) => Promise<boolean>
  getFromDataContainer: (cityCode: string, languageCode: string) => Promise<T>
  setToDataContainer: (cityCode: string, languageCode: string, value: T) => Promise<void>
  createEndpoint: (baseUrl: string) => Pick<Endpoint<CityContentParams, T>, 'request'>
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

type RequestAndStore<T> = {
  request: () => Promise<T | null>
  store: (value: T) => Promise<void>
  stored: T | null
  forced: boolean
  showSnackbar: ShowSnackbar
}

// Asks the CMS and stores the answer. A failed request falls back to the stored data (with a
// snackbar when the user asked for fresh data); received data that cannot be stored are still
// returned, since they are newer than anything stored.
export const requestAndStore = async <T>({
  request,
  store,
  stored,
  forced,
  showSnackbar,
}: RequestAndStore<T>): Promise<CacheLoadOutcome<T>> => {
  let received: T | null
  try {
    received = await request()
  } catch (error) {
    if (stored === null) {
      throw error
    }
    if (forced) {
      showSnackbar({ text: fromError(error) })
    }
    return { data: stored, upToDate: false }
  }
  if (received === null || received === undefined) {
    if (stored === null) {
      throw new Error('Data missing!')
    }
    return { data: stored, upToDate: false }
  }
  try {
    await store(received)
  } catch (error) {
    reportError(error)
    return { data: received, upToDate: false }
  }
  return { data: received, upToDate: true }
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
  const stored = (await isAvailable(cityCode, languageCode)) ? await getFromDataContainer(cityCode, languageCode) : null
  const lastUpdate = await (dataContainer ?? getDataContainer()).getLastUpdate(cityCode, languageCode)
  if (!forceUpdate && stored !== null && isUpdatedToday(lastUpdate)) {
    return { data: stored, upToDate: true }
  }
  return requestAndStore({
    request: async () => {
      const endpoint = createEndpoint(await apiUrl())
      return (await endpoint.request({ city: cityCode, language: languageCode })).data
    },
    store: value => setToDataContainer(cityCode, languageCode, value),
    stored,
    forced: forceUpdate,
    showSnackbar,
  })
}

/** One content kind of a city and language: from the store while updated today, else from the CMS. */
export const loadWithCache = async <T>(params: LoadWithCacheParams<T>): Promise<T> =>
  (await loadWithCacheOutcome(params)).data
