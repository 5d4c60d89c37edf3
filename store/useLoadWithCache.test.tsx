/*
 * Checks that a late answer reaches the view still showing its language and not the one that has
 * moved on. Requests stay open until the test answers them by language, which lets it switch a
 * view while its first request is pending.
 */
import { act, renderHook } from '@testing-library/react-native'

import { Payload } from '../library/api/Payload'
import type { CityContentParams } from './loadWithCache'
import { useLoadWithCache } from './useLoadWithCache'

jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

describe('useLoadWithCache', () => {
  it('never shows the answer for the city and language it has left, which another view of that pair gets', async () => {
    const answers = new Map<string, (data: string) => void>()
    const asked = new Map<string, () => void>()
    // Resolves at once if the request has already come in; otherwise the request itself wakes the
    // waiting promise, so either order works.
    const requested = (language: string) =>
      answers.has(language) ? Promise.resolve() : new Promise<void>(resolve => asked.set(language, resolve))
    const params = {
      cityCode: 'tervalo',
      // Nothing is stored, so the data can come only from the endpoint.
      isAvailable: async () => false,
      getFromDataContainer: async () => '',
      setToDataContainer: async () => undefined,
      createEndpoint: () => ({
        stateName: 'categories',
        request: ({ language }: CityContentParams) =>
          new Promise<Payload<string>>(resolve => {
            // Keyed by language, so a later request for the same one would replace this resolver.
            answers.set(language, data => resolve(new Payload(false, null, data)))
            asked.get(language)?.()
          }),
      }),
      showSnackbar: jest.fn(),
      dataContainer: { getLastUpdate: async () => null },
      apiUrl: async () => 'https://cms.example',
    }
    const leaving = renderHook(
      ({ languageCode }: { languageCode: string }) => useLoadWithCache({ ...params, languageCode }),
      {
        initialProps: { languageCode: 'de' },
      },
    )
    const staying = renderHook(() => useLoadWithCache({ ...params, languageCode: 'de' }))
    await act(() => requested('de'))

    // Moves on while German is still unanswered, so that its answer arrives too late for this
    // view.
    leaving.rerender({ languageCode: 'en' })
    await act(() => requested('en'))
    await act(async () => answers.get('de')!('deutsch'))
    expect(staying.result.current).toMatchObject({ data: 'deutsch', loading: false })
    // The English request is still open, hence loading without data or error.
    expect(leaving.result.current).toMatchObject({ data: null, error: null, loading: true })

    await act(async () => answers.get('en')!('english'))
    expect(leaving.result.current).toMatchObject({ data: 'english', error: null, loading: false })
    expect([...answers.keys()]).toEqual(['de', 'en'])
  })
})
