import { useCallback, useEffect, useRef } from 'react'

import { useSnackbar } from '../app/snackbar'
import type { ShowSnackbar } from '../app/snackbar'
import { createCitiesEndpoint } from '../library/api/endpoints/createCitiesEndpoint'
import { type LoadAsyncResult, useLoadAsync } from '../library/api/loadAsync'
import type { CityModel } from '../library/api/models/CityModel'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { determineApiUrl } from './determineApiUrl'
import { type CmsRequest, requestAndStore } from './loadWithCache'
import { runKey } from './sharedRuns'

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
    prepare: () => cityListRequest(apiUrl),
    store: cities => dataContainer.setCities(cities),
    scope: dataContainer,
    stored,
    forced,
    showSnackbar,
  })
  return data
}

// The city list does not depend on a city or language; it is one request per CMS.
const cityListRequest = async (apiUrl: () => Promise<string>): Promise<CmsRequest<CityModel[]>> => {
  const baseUrl = await apiUrl()
  const endpoint = createCitiesEndpoint(baseUrl)
  return { key: runKey(endpoint.stateName, baseUrl), request: async () => (await endpoint.request()).data }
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
    prepare: () => cityListRequest(apiUrl),
    store: cities => dataContainer.setCities(cities),
    scope: dataContainer,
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
