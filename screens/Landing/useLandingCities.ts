import { useCallback, useEffect, useRef, useState } from 'react'

import { useSnackbar } from '../../app/snackbar'
import type { CityModel } from '../../library'
import { loadCities } from '../../store'
import { DeliveryGate } from './deliveryGate'

export type LandingCities = {
  data: CityModel[] | null
  error: Error | null
  loading: boolean
  // Asks the CMS (on failure the stored list with a snackbar).
  refresh: () => Promise<void>
}

type Load = typeof loadCities

/**
 * The city list of the landing screen: an ordinary load and a forced refresh start side by side on
 * mount, so a stored list shows at once and the CMS's list then replaces it. A result is dropped once
 * a load that started after it has delivered, so a slow older load never replaces a newer list.
 */
export const useLandingCities = (load: Load = loadCities): LandingCities => {
  const showSnackbar = useSnackbar()
  const latestShowSnackbar = useRef(showSnackbar)
  useEffect(() => {
    latestShowSnackbar.current = showSnackbar
  })
  const [gate] = useState(() => new DeliveryGate())
  const [state, setState] = useState<Omit<LandingCities, 'refresh'>>({ data: null, error: null, loading: true })

  const run = useCallback(
    async (forced: boolean) => {
      const ticket = gate.start()
      setState(previous => ({ ...previous, loading: true }))
      try {
        const data = await load({ forced, showSnackbar: request => latestShowSnackbar.current(request) })
        if (gate.deliver(ticket)) {
          setState({ data, error: null, loading: gate.pending })
        }
      } catch (error) {
        if (gate.deliver(ticket)) {
          setState({
            data: null,
            error: error instanceof Error ? error : new Error(String(error)),
            loading: gate.pending,
          })
        }
      }
    },
    [gate, load],
  )

  useEffect(() => {
    // Both loads show their loading state at once; their lists come later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(false)
    void run(true)
    return () => gate.close()
  }, [gate, run])

  const refresh = useCallback(() => run(true), [run])
  return { ...state, refresh }
}
