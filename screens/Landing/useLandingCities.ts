import { useCallback, useEffect } from 'react'

import type { CityModel } from '../../library'
import { loadCities, useLoadCities } from '../../store'

export type LandingCities = {
  data: CityModel[] | null
  error: Error | null
  loading: boolean
  // Asks the CMS (on failure the stored list with a snackbar).
  refresh: () => Promise<void>
}

/**
 * The city list of the landing screen: the list loader's ordinary load and a forced refresh start
 * side by side on mount, so a stored list shows at once and the CMS's list then replaces it; a slow
 * older load never replaces a newer list.
 */
export const useLandingCities = (load: typeof loadCities = loadCities): LandingCities => {
  const { data, error, loading, refresh } = useLoadCities({ load })

  useEffect(() => {
    // Starts after the loader's own first load, so the CMS's answer is the one that counts last.
    refresh()
  }, [refresh])

  const refreshList = useCallback(async () => refresh(), [refresh])
  return { data, error, loading, refresh: refreshList }
}
