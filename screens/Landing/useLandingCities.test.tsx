/*
 * Checks the order rules of the landing's city hook with a loader whose promises the test settles
 * by hand. On mount the hook makes two calls, so index 0 of the pending list is the ordinary load
 * and index 1 the forced refresh; later refreshes take the indexes after them. Settling the
 * indexes out of order plays through slow and fast answers without timers.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { CityModel } from '../../library'
import type { loadCities } from '../../store'
import { city } from '../common/testing/city'
import { useLandingCities } from './useLandingCities'

type Pending = { forced: boolean; resolve: (cities: CityModel[]) => void; reject: (error: Error) => void }

// A city list loader whose answers the test gives, in any order.
const controlledLoad = () => {
  const pending: Pending[] = []
  // The promise executor runs synchronously, so a call is in the list as soon as the hook has made
  // it.
  const load = (({ forced }: { forced: boolean }) =>
    new Promise<CityModel[]>((resolve, reject) => pending.push({ forced, resolve, reject }))) as typeof loadCities
  return { load, pending }
}

const stored = [city('Großfelden')]
const fresh = [city('Großfelden'), city('Tervalo')]

describe('useLandingCities', () => {
  it('shows the stored list at once and the CMS list when it comes', async () => {
    const { load, pending } = controlledLoad()
    const { result } = renderHook(() => useLandingCities(load))
    expect(pending.map(({ forced }) => forced)).toEqual([false, true])
    await act(async () => pending[0]!.resolve(stored))
    expect(result.current).toMatchObject({ data: stored, loading: true })
    await act(async () => pending[1]!.resolve(fresh))
    expect(result.current).toMatchObject({ data: fresh, loading: false, error: null })
  })

  it('drops a list that comes after a newer one has been shown', async () => {
    const { load, pending } = controlledLoad()
    const { result } = renderHook(() => useLandingCities(load))
    await act(async () => pending[1]!.resolve(fresh))
    await act(async () => pending[0]!.resolve(stored))
    expect(result.current.data).toBe(fresh)
    // A refresh that fails late does not undo a list shown since.
    act(() => {
      void result.current.refresh()
    })
    act(() => {
      void result.current.refresh()
    })
    // Index 3 is the second refresh and answers first; the failure of index 2 then belongs to an
    // older call and may touch neither the list nor the error.
    await act(async () => pending[3]!.resolve(stored))
    await act(async () => pending[2]!.reject(new Error('offline')))
    expect(result.current).toMatchObject({ data: stored, error: null, loading: false })
  })

  it('shows the error when there is no list at all', async () => {
    const { load, pending } = controlledLoad()
    const { result } = renderHook(() => useLandingCities(load))
    await act(async () => pending[0]!.reject(new Error('offline')))
    await act(async () => pending[1]!.reject(new Error('offline')))
    expect(result.current).toMatchObject({ data: null, loading: false, error: new Error('offline') })
  })
})
