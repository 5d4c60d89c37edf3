import { useCallback } from 'react'

import { reportError } from '../app/logging/reportError'
import { useLoadAsync } from '../library/api/loadAsync'
import { type DefaultDataContainer, getDataContainer } from './DefaultDataContainer'
import { runKey, shareRun } from './sharedRuns'
import type { LanguageResourceCache } from './types'

const EMPTY: LanguageResourceCache = Object.freeze({})

// The recorded files of a city and language for a screen: empty while loading, on failure and when
// nothing is recorded. A load for a city or language left behind never replaces the newer one;
// screens that read the same index at once share one read.
export const useResourceCache = (
  { cityCode, languageCode }: { cityCode: string; languageCode: string },
  dataContainer?: DefaultDataContainer,
): LanguageResourceCache => {
  const load = useCallback(async (): Promise<LanguageResourceCache> => {
    const container = dataContainer ?? getDataContainer()
    try {
      return await shareRun(
        { scope: container, key: runKey('resourceCache', cityCode, languageCode), forced: false },
        () => container.getResourceCache(cityCode, languageCode),
      )
    } catch (error) {
      reportError(error)
      return EMPTY
    }
  }, [dataContainer, cityCode, languageCode])
  return useLoadAsync(load).data ?? EMPTY
}
