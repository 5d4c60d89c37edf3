import { useCallback } from 'react'

import { reportError } from '../app/logging/reportError'
import { useLoadAsync } from '../library/api/loadAsync'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import type { LanguageResourceCache } from './types'

const EMPTY: LanguageResourceCache = Object.freeze({})

// The recorded files of a city and language for a screen: empty while loading, on failure and when
// nothing is recorded. A load for a city or language left behind never replaces the newer one.
export const useResourceCache = (
  { cityCode, languageCode }: { cityCode: string; languageCode: string },
  dataContainer?: DefaultDataContainer,
): LanguageResourceCache => {
  const load = useCallback(async (): Promise<LanguageResourceCache> => {
    try {
      return await (dataContainer ?? getDataContainer()).getResourceCache(cityCode, languageCode)
    } catch (error) {
      reportError(error)
      return EMPTY
    }
  }, [dataContainer, cityCode, languageCode])
  return useLoadAsync(load).data ?? EMPTY
}
