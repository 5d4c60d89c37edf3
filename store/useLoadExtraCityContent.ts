/*
 * Runs the city content hook next to one further request for the same city and language, and
 * merges both into one result. Data stays null until both sides have delivered, loading lasts
 * until both have finished, and a refresh restarts both.
 */
import { useCallback, useMemo } from 'react'

import type { Endpoint } from '../library/api/Endpoint'
import { useLoadAsync } from '../library/api/loadAsync'
import { loadFromEndpoint } from '../library/api/loadFromEndpoint'
import type { CityContent } from './CityContent'
import { determineApiUrl } from './determineApiUrl'
import type { CityContentParams } from './loadWithCache'
import { type CityContentResult, useLoadCityContent, type UseLoadCityContentParams } from './useLoadCityContent'

export type UseLoadExtraCityContentParams<T> = Omit<UseLoadCityContentParams, 'refreshLocalNews'> & {
  /**
   * Needs a stable identity, as load does: a new function at each render makes a new loadExtra,
   * the operation handed to useLoadAsync.
   */
  createEndpoint: (baseUrl: string) => Endpoint<CityContentParams, T>
  // Replaces the endpoint request when given.
  load?: () => Promise<T>
}

/** The city's content and one more item, always asked of the CMS and never stored. */
export const useLoadExtraCityContent = <T>({
  createEndpoint,
  load,
  ...cityContentParams
}: UseLoadExtraCityContentParams<T>): CityContentResult<CityContent & { extra: T }> => {
  const { cityCode, languageCode, apiUrl = determineApiUrl } = cityContentParams
  const cityContent = useLoadCityContent(cityContentParams)
  const loadExtra = useCallback(
    () => (load ? load() : loadFromEndpoint(createEndpoint, apiUrl, { city: cityCode, language: languageCode })),
    // A base-URL operation given anew at each render does not start a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [createEndpoint, load, cityCode, languageCode],
  )
  const extra = useLoadAsync(loadExtra)
  const { refresh: refreshCityContent } = cityContent
  const { refresh: refreshExtra } = extra
  const refresh = useCallback(() => {
    refreshCityContent()
    refreshExtra()
  }, [refreshCityContent, refreshExtra])

  // Compares extra with null rather than testing for truth, so an item such as 0 or an empty text
  // still counts as delivered.
  const data = useMemo(
    () => (cityContent.data && extra.data !== null ? { ...cityContent.data, extra: extra.data } : null),
    [cityContent.data, extra.data],
  )
  // An error of the city content hides one of the extra item, which shows once the former is null.
  return {
    data,
    error: cityContent.error ?? extra.error,
    loading: cityContent.loading || extra.loading,
    refresh,
  }
}
