/*
 * Loads five kinds of content for one city and language through the cached loader and folds their
 * data, loading flags, errors and refreshes into a single result. The joined content stays null
 * until all five have data and the city list holds both requested codes. Once all five have
 * delivered, an effect starts the background steps, which may refresh the resource files and
 * record the time of the update. Callers see nothing of those steps, whose failures go to
 * reportError.
 */
import { DateTime } from 'luxon'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { reportError } from '../app/logging/reportError'
import { useSnackbar } from '../app/snackbar'
import { createCategoriesEndpoint } from '../library/api/endpoints/createCategoriesEndpoint'
import { createCitiesEndpoint } from '../library/api/endpoints/createCitiesEndpoint'
import { createEventsEndpoint } from '../library/api/endpoints/createEventsEndpoint'
import { createLocalNewsEndpoint } from '../library/api/endpoints/createLocalNewsEndpoint'
import { createPOIsEndpoint } from '../library/api/endpoints/createPOIsEndpoint'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import type { LoadAsyncResult } from '../library/api/loadAsync'
import { usePreviousProp } from '../library/utils/usePreviousProp'
import type { CityContent } from './CityContent'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { loadResourceCache } from './loadResourceCache'
import { type CacheLoadOutcome, isUpdatedToday } from './loadWithCache'
import { runKey, shareRun } from './sharedRuns'
import { useLoadWithCacheOutcome } from './useLoadWithCache'

/**
 * The codes mark a city or language absent from the loaded city list; a failed load passes on its
 * own error.
 */
export type CityContentError = Error | ErrorCode

/**
 * Generic so that a hook which adds to the city content can return the same shape.
 */
export type CityContentResult<T> = {
  data: T | null
  error: CityContentError | null
  loading: boolean
  /**
   * Returns nothing to wait for: the outcome shows up later in data, error and loading.
   */
  refresh: () => void
}

export type UseLoadCityContentParams = {
  cityCode: string
  languageCode: string
  /**
   * Becomes the force flag of the local news load alone, so changing it starts that load again and
   * leaves the other four as they are.
   */
  refreshLocalNews?: boolean
  // The app's data container and resource-file refresh unless a test gives its own.
  dataContainer?: DefaultDataContainer
  refreshResourceCache?: typeof loadResourceCache
  apiUrl?: () => Promise<string>
}

/**
 * Keeps just the fields read across the five loads, with the payload as unknown, so that results
 * of different types fit in one array.
 */
type Loads = Pick<LoadAsyncResult<CacheLoadOutcome<unknown>>, 'data' | 'error' | 'loading'>[]

// After the five loads have delivered: refresh the resource files when the content was not
// updated yet today, and record the update, unless a load had to fall back to older data or
// could not store what it received (then the next load asks the CMS again).
const runBackgroundSteps = async (
  {
    cityCode,
    languageCode,
    categories,
    events,
    pois,
  }: Pick<CityContent, 'categories' | 'events' | 'pois'> & {
    cityCode: string
    languageCode: string
  },
  upToDate: boolean,
  dataContainer: DefaultDataContainer,
  refreshResourceCache: typeof loadResourceCache,
): Promise<void> => {
  // Must be read before setLastUpdate below, or the time just written would make the day's first
  // update look like a repeat and the files would not be refreshed.
  const previousUpdate = await dataContainer.getLastUpdate(cityCode, languageCode)
  if (!isUpdatedToday(previousUpdate)) {
    // Not awaited, so the update is recorded without waiting for the files, and a failure here is
    // reported rather than rejecting the whole run. If the last update was yesterday and one load
    // is not up to date, the files are refreshed but yesterday's time stays, so a later run today
    // refreshes them again.
    refreshResourceCache({ cityCode, languageCode, categories, events, pois }, { dataContainer }).catch(reportError)
  }
  if (upToDate) {
    await dataContainer.setLastUpdate(cityCode, languageCode, DateTime.utc())
  }
}

/** A city's content in one language: the city list, categories, events, places and local news. */
export const useLoadCityContent = ({
  cityCode,
  languageCode,
  refreshLocalNews = false,
  dataContainer: givenDataContainer,
  refreshResourceCache = loadResourceCache,
  apiUrl,
}: UseLoadCityContentParams): CityContentResult<CityContent> => {
  const dataContainer = givenDataContainer ?? getDataContainer()
  const showSnackbar = useSnackbar()
  const previousLanguageCode = usePreviousProp({ prop: languageCode })
  const common = { cityCode, languageCode, showSnackbar, dataContainer, apiUrl }

  // The container's city methods take no codes here, so this list is not tied to the pair, unlike
  // the four kinds below.
  const cities = useLoadWithCacheOutcome({
    ...common,
    isAvailable: () => dataContainer.citiesAvailable(),
    getFromDataContainer: () => dataContainer.getCities(),
    setToDataContainer: (_city, _language, value) => dataContainer.setCities(value),
    createEndpoint: createCitiesEndpoint,
  })
  const categories = useLoadWithCacheOutcome({
    ...common,
    isAvailable: (city, language) => dataContainer.categoriesAvailable(city, language),
    getFromDataContainer: (city, language) => dataContainer.getCategoriesMap(city, language),
    setToDataContainer: (city, language, value) => dataContainer.setCategoriesMap(city, language, value),
    createEndpoint: createCategoriesEndpoint,
  })
  const events = useLoadWithCacheOutcome({
    ...common,
    isAvailable: (city, language) => dataContainer.eventsAvailable(city, language),
    getFromDataContainer: (city, language) => dataContainer.getEvents(city, language),
    setToDataContainer: (city, language, value) => dataContainer.setEvents(city, language, value),
    createEndpoint: createEventsEndpoint,
  })
  const pois = useLoadWithCacheOutcome({
    ...common,
    isAvailable: (city, language) => dataContainer.poisAvailable(city, language),
    getFromDataContainer: (city, language) => dataContainer.getPois(city, language),
    setToDataContainer: (city, language, value) => dataContainer.setPois(city, language, value),
    createEndpoint: createPOIsEndpoint,
  })
  const localNews = useLoadWithCacheOutcome({
    ...common,
    forceUpdate: refreshLocalNews,
    isAvailable: (city, language) => dataContainer.localNewsAvailable(city, language),
    getFromDataContainer: (city, language) => dataContainer.getLocalNews(city, language),
    setToDataContainer: (city, language, value) => dataContainer.setLocalNews(city, language, value),
    createEndpoint: createLocalNewsEndpoint,
  })

  const loads: Loads = [cities, categories, events, pois, localNews]
  const loading = loads.some(load => load.loading)
  // Null both while the list is missing and when no entry matches; the error below tells the two
  // apart by looking at cities.data.
  const city = cities.data?.data.find(it => it.code === cityCode) ?? null
  const language = city?.languages.find(it => it.code === languageCode) ?? null

  // The find calls give the same objects as long as cities.data is unchanged, so the content keeps
  // its identity between renders until one of the loads brings new data.
  const content = useMemo(
    (): CityContent | null =>
      city && language && cities.data && categories.data && events.data && pois.data && localNews.data
        ? {
            city,
            language,
            cities: cities.data.data,
            languages: city.languages,
            categories: categories.data.data,
            events: events.data.data,
            pois: pois.data.data,
            localNews: localNews.data.data,
          }
        : null,
    [city, language, cities.data, categories.data, events.data, pois.data, localNews.data],
  )

  const error = ((): CityContentError | null => {
    // Comes before the other checks: while the remembered language differs from the requested one,
    // no error is given, whatever the loads hold.
    if (previousLanguageCode !== languageCode) {
      return null
    }
    // Needs a loaded list, so a list that is still on its way or failed to load is not taken for a
    // missing city. With a list of just "tervalo", asking for "musterstadt" ends here.
    if (cities.data && !city) {
      return ErrorCode.CityUnavailable
    }
    // The city is known but does not offer the language, for example "ar" where its languages are
    // "de" and "en".
    if (city && !language) {
      return ErrorCode.LanguageUnavailable
    }
    // The order of the array decides: if events and local news both failed, the events error is
    // returned.
    return loads.find(load => load.error)?.error ?? null
  })()

  // Counts the refreshes, so that the background steps also follow a refresh that delivers the
  // very same stored objects again.
  const [round, setRound] = useState(0)
  const refreshes = useRef<(() => void)[]>([])
  // Runs after every render, so the stable refresh below calls the latest five functions without
  // listing them as dependencies.
  useEffect(() => {
    refreshes.current = [cities.refresh, categories.refresh, events.refresh, pois.refresh, localNews.refresh]
  })
  // Keeps one identity for the life of the component and asks all five loads again, not just one
  // that failed.
  const refresh = useCallback(() => {
    setRound(value => value + 1)
    refreshes.current.forEach(it => it())
  }, [])

  // Data alone is not enough: a load in progress keeps this false, so the background steps wait
  // until a refresh has ended.
  const allDelivered = !loading && loads.every(load => load.data !== null)
  // A load without data counts as not up to date. Four loads with true and one with false give
  // false, and the update time is then not recorded.
  const upToDate = loads.every(load => load.data?.upToDate === true)
  const categoriesData = categories.data?.data
  const eventsData = events.data?.data
  const poisData = pois.data?.data
  useEffect(() => {
    // The three value checks also narrow the types for the call below, which allDelivered cannot
    // do for the compiler.
    if (!allDelivered || !categoriesData || !eventsData || !poisData) {
      return
    }
    // Loaders of the same city and language that deliver together share one pass.
    shareRun({ scope: dataContainer, key: runKey('backgroundSteps', cityCode, languageCode), forced: false }, () =>
      runBackgroundSteps(
        { cityCode, languageCode, categories: categoriesData, events: eventsData, pois: poisData },
        upToDate,
        dataContainer,
        refreshResourceCache,
      ),
    ).catch(reportError)
    // Once per delivery of the five loads: a new pair, a new round, or the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allDelivered, cityCode, languageCode, round])

  return { data: content, error, loading, refresh }
}
