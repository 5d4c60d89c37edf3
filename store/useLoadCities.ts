import { useCallback, useEffect, useRef } from 'react'

import { useSnackbar } from '../app/snackbar'
import type { ShowSnackbar } from '../app/snackbar'
import { createCitiesEndpoint } from '../library/api/endpoints/createCitiesEndpoint'
import { type LoadAsyncResult, useLoadAsync } from '../library/api/loadAsync'
import type { CityModel } from '../library/api/models/CityModel'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { determineApiUrl } from './determineApiUrl'
import { type Received, receiveAndStore, requestAndStore } from './loadWithCache'
import { runKey, shareRun } from './sharedRuns'

type LoadCitiesParams = {
  forced: boolean
  showSnackbar: ShowSnackbar
  dataContainer?: Pick<DefaultDataContainer, 'citiesAvailable' | 'getCities' | 'setCities'>
  apiUrl?: () => Promise<string>
}

/** The city list: the stored one whenever there is one, unless forced, else the CMS's. */
export const loadCities = async ({
  forced,
  showSnackbar,
  dataContainer = getDataContainer(),
  apiUrl = determineApiUrl,
}: LoadCitiesParams): Promise<CityModel[]> => {
  const stored = (await dataContainer.citiesAvailable()) ? await dataContainer.getCities() : null
  if (!forced && stored !== null) {
    return stored
  }
  const { data } = await requestAndStore({
    receive: () => receiveCities({ dataContainer, apiUrl, forced }),
    stored,
    forced,
    showSnackbar,
  })
  return data
}

// Asks the CMS for the city list and stores it. The list is the same for every city and language, so
// overlapping requests of one CMS share one; an ordinary load with a stored list asks nothing.
const receiveCities = async ({
  dataContainer,
  apiUrl,
  forced,
}: Required<Pick<LoadCitiesParams, 'dataContainer' | 'apiUrl' | 'forced'>>): Promise<Received<CityModel[]>> => {
  const baseUrl = await apiUrl()
  const endpoint = createCitiesEndpoint(baseUrl)
  return shareRun({ scope: dataContainer, key: runKey(endpoint.stateName, baseUrl), forced }, superseded =>
    receiveAndStore(
      async () => (await endpoint.request()).data,
      cities => dataContainer.setCities(cities),
      superseded,
    ),
  )
}

/**
 * The CMS's city list without falling back to a stored one: it fails when the CMS does. It shares
 * the request (and the storing of the answer) with the city-list loads under way.
 */
export const loadCitiesFromCms = async ({
  dataContainer = getDataContainer(),
  apiUrl = determineApiUrl,
}: Pick<LoadCitiesParams, 'dataContainer' | 'apiUrl'> = {}): Promise<CityModel[]> => {
  const { data } = await requestAndStore({
    receive: () => receiveCities({ dataContainer, apiUrl, forced: false }),
    stored: null,
    forced: false,
    showSnackbar: () => undefined,
  })
  return data
}

export type CityListServices = Pick<LoadCitiesParams, 'dataContainer' | 'apiUrl'> & {
  // The load itself; the app's unless a test gives its own.
  load?: typeof loadCities
}

/** The city list bound to a view; `refresh` forces a load. */
export const useLoadCities = ({ dataContainer, apiUrl, load = loadCities }: CityListServices = {}): LoadAsyncResult<
  CityModel[]
> => {
  const showSnackbar = useSnackbar()
  const latestShowSnackbar = useRef(showSnackbar)
  useEffect(() => {
    latestShowSnackbar.current = showSnackbar
  })
  const run = useCallback(
    (forced: boolean) =>
      load({ forced, showSnackbar: request => latestShowSnackbar.current(request), dataContainer, apiUrl }),
    [load, dataContainer, apiUrl],
  )
  return useLoadAsync(run)
}
