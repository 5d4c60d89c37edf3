import { useCallback, useEffect, useMemo, useRef } from 'react'

import { type LoadAsyncResult, useLoadAsync } from '../library/api/loadAsync'
import { type CacheLoadOutcome, loadWithCacheOutcome, type LoadWithCacheParams } from './loadWithCache'

// The load runs again when the codes or the force flag change; the functions among the parameters
// are taken from the latest render but never start a load themselves.
export const useLoadWithCacheOutcome = <T>(params: LoadWithCacheParams<T>): LoadAsyncResult<CacheLoadOutcome<T>> => {
  const { cityCode, languageCode, forceUpdate = false } = params
  const latest = useRef(params)
  useEffect(() => {
    latest.current = params
  })
  const load = useCallback(
    (refresh: boolean) =>
      loadWithCacheOutcome({ ...latest.current, cityCode, languageCode, forceUpdate: forceUpdate || refresh }),
    [cityCode, languageCode, forceUpdate],
  )
  return useLoadAsync(load)
}

/** One content kind of a city and language by the daily rule, bound to a view. */
export const useLoadWithCache = <T>(params: LoadWithCacheParams<T>): LoadAsyncResult<T> => {
  const { data, error, loading, refresh, setData } = useLoadWithCacheOutcome(params)
  const setValue = useCallback(
    (value: T | null) => setData(value === null ? null : { data: value, upToDate: false }),
    [setData],
  )
  return useMemo(
    () => ({ data: data?.data ?? null, error, loading, refresh, setData: setValue }),
    [data, error, loading, refresh, setValue],
  )
}
