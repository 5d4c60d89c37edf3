import { useCallback, useEffect, useRef } from 'react'

import { useSnackbar } from '../app/snackbar'
import type { ShowSnackbar } from '../app/snackbar'
import { createCitiesEndpoint } from '../library/api/endpoints/createCitiesEndpoint'
import { type LoadAsyncResult, useLoadAsync } from '../library/api/loadAsync'
import type { CityModel } from '../library/api/models/CityModel'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { determineApiUrl } from './determineApiUrl'
import { requestAndStore } from './loadWithCache'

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
    request: async () => (await createCitiesEndpoint(await apiUrl()).request()).data,
    store: cities => dataContainer.setCities(cities),
    stored,
    forced,
    showSnackbar,
  })
  return data
}

export const useLoadCities = (
  services: Pick<LoadCitiesParams, 'dataContainer' | 'apiUrl'> = {},
): LoadAsyncResult<CityModel[]> => {
  const showSnackbar = useSnackbar()
  const latestShowSnackbar = useRef(showSnackbar)
  useEffect(() => {
    latestShowSnackbar.current = showSnackbar
  })
  const { dataContainer, apiUrl } = services
  const load = useCallback(
    (forced: boolean) =>
      loadCities({ forced, showSnackbar: request => latestShowSnackbar.current(request), dataContainer, apiUrl }),
    [dataContainer, apiUrl],
  )
  return useLoadAsync(load)
}
