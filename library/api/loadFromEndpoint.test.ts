/*
 * Checks what a load makes of an endpoint's data and which changes of its inputs make the hook
 * load again. The endpoints come from a jest mock whose mapper returns a fixed value, so a test
 * sets the outcome through the creator and not through the fake response. loadFromEndpoint calls
 * the creator once per load, after the base URL is settled. The mock's call count is therefore the
 * number of loads that got that far, and its argument is the URL in use.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import type { Endpoint } from './Endpoint'
import { EndpointBuilder } from './EndpointBuilder'
import { NotFoundError } from './errors'
import { loadFromEndpoint, useLoadFromEndpoint } from './loadFromEndpoint'
import { setUpFakeFetch } from './testing/fakeFetch'

type Params = { city: string; language: string }

// Endpoints whose mapper yields the given data from any JSON answer of the fake fetch.
const creatorOf = <T>(data: T) =>
  jest.fn((baseUrl: string): Endpoint<Params, T> =>
    new EndpointBuilder<Params, T>('events')
      .withParamsToUrlMapper(({ city, language }) => `${baseUrl}/api/v3/${city}/${language}/events/`)
      .withMapper(() => data)
      .build(),
  )

const fakeFetch = setUpFakeFetch()
// The body only has to be an answer, as the mapper in creatorOf ignores it.
beforeEach(() => fakeFetch.answer({ body: [] }))

const params: Params = { city: 'tervalo', language: 'de' }

describe('loadFromEndpoint', () => {
  // Only null and undefined count as missing. A plain truthiness test in loadFromEndpoint would
  // wrongly reject false.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['false', false],
  ])('yields %s as data', async (_, data) => {
    await expect(loadFromEndpoint(creatorOf(data), 'https://cms.example.com', params)).resolves.toEqual(data)
  })

  it.each([null, undefined])('fails with "Data missing!" when the data is %j', async data => {
    await expect(loadFromEndpoint(creatorOf(data), 'https://cms.example.com', params)).rejects.toThrow('Data missing!')
  })

  it('asks a base-URL operation for the URL and fails unchanged with the endpoint error', async () => {
    const create = creatorOf(['event'])
    await loadFromEndpoint(create, () => Promise.resolve('https://test-cms.example.com'), params)
    expect(create).toHaveBeenCalledWith('https://test-cms.example.com')

    // toBe compares identity, so the very error object given to the builder has to come out, not a
    // copy or a wrapper.
    const error = new NotFoundError({ type: 'category', id: 'events' })
    const failing = () =>
      new EndpointBuilder<Params, string[]>('events')
        .withParamsToUrlMapper(() => 'https://x.example')
        .withMapper(() => [])
        .withErrorOverride(error)
        .build()
    await expect(loadFromEndpoint(failing, 'https://cms.example.com', params)).rejects.toBe(error)
  })
})

describe('useLoadFromEndpoint', () => {
  type Props = { baseUrl: string | (() => Promise<string>); params: Params }

  // Both props are new objects on each render. The params keep their identity through their JSON
  // text, and an operation counts as a null base URL text, so the load callback stays the same and
  // no second run starts.
  it('loads once for params and base-URL operations rebuilt with equal contents on every render', async () => {
    const create = creatorOf(['event'])
    const { result, rerender } = renderHook(
      ({ baseUrl, params }: Props) => useLoadFromEndpoint(create, baseUrl, params),
      {
        initialProps: { baseUrl: () => Promise.resolve('https://cms.example.com'), params: { ...params } },
      },
    )
    expect(result.current).toMatchObject({ data: null, loading: true })
    await waitFor(() => expect(result.current).toMatchObject({ data: ['event'], loading: false }))

    rerender({ baseUrl: () => Promise.resolve('https://cms.example.com'), params: { ...params } })
    rerender({ baseUrl: () => Promise.resolve('https://cms.example.com'), params: { ...params } })
    await waitFor(() => expect(result.current).toMatchObject({ data: ['event'], loading: false }))
    expect(create).toHaveBeenCalledTimes(1)
  })

  it('asks the latest base-URL operation when a later load runs', async () => {
    const create = creatorOf(['event'])
    const { result, rerender } = renderHook(
      ({ baseUrl, params }: Props) => useLoadFromEndpoint(create, baseUrl, params),
      {
        initialProps: { baseUrl: () => Promise.resolve('https://cms.example.com'), params },
      },
    )
    await waitFor(() => expect(result.current.loading).toBe(false))

    // Replacing only the operation starts no load but updates the ref. The new language then
    // changes the JSON key, and that load reads the ref, so the two expected calls are the first
    // show and the language change.
    rerender({ baseUrl: () => Promise.resolve('https://test-cms.example.com'), params })
    rerender({ baseUrl: () => Promise.resolve('https://test-cms.example.com'), params: { ...params, language: 'en' } })
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2))
    expect(create).toHaveBeenLastCalledWith('https://test-cms.example.com')
  })

  it.each<[string, Partial<Props>]>([
    ['the params', { params: { city: 'tervalo', language: 'en' } }],
    ['the base URL text', { baseUrl: 'https://test-cms.example.com' }],
  ])('loads again when %s change', async (_, change) => {
    const create = creatorOf(['event'])
    const initialProps: Props = { baseUrl: 'https://cms.example.com', params }
    const { result, rerender } = renderHook(
      ({ baseUrl, params }: Props) => useLoadFromEndpoint(create, baseUrl, params),
      {
        initialProps,
      },
    )
    await waitFor(() => expect(result.current.loading).toBe(false))

    rerender({ ...initialProps, ...change })
    // The call count is awaited first because the result looks the same after both loads and would
    // not prove that a second one ran.
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(result.current).toMatchObject({ data: ['event'], loading: false }))
  })

  it('loads again when the endpoint creator changes and reports a load without data as an error', async () => {
    const { result, rerender } = renderHook(
      ({ create }: { create: (baseUrl: string) => Endpoint<Params, string[] | null> }) =>
        useLoadFromEndpoint(create, 'https://cms.example.com', params),
      { initialProps: { create: creatorOf<string[] | null>(['event']) } },
    )
    await waitFor(() => expect(result.current.data).toEqual(['event']))

    // A new creator is a new load operation, so the old list is dropped. Its null data makes
    // loadFromEndpoint throw, which loadAsync turns into the error state.
    rerender({ create: creatorOf<string[] | null>(null) })
    await waitFor(() => expect(result.current.error?.message).toBe('Data missing!'))
    expect(result.current).toMatchObject({ data: null, loading: false })
  })
})
