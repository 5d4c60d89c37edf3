/*
 * Checks the order in which loadAsync calls its three setters, and the state that useLoadAsync
 * shows while loads start, overlap, fail or are replaced. The loadAsync tests log setter calls in
 * one list; the hook tests mostly hold promises open, so that the state between start and end can
 * be examined. Settling those promises inside an async act lets the resulting state updates finish
 * before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { loadAsync, useLoadAsync } from './loadAsync'

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void }
/**
 * Hands out a promise with its settling functions, so a test decides when and in which order loads
 * end. The Promise executor runs synchronously, so the placeholder functions are already replaced
 * when the object is returned.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined
  let reject: (error: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('loadAsync', () => {
  // The setters write to one shared list, because separate mocks would not directly show the order
  // between different setters.
  const record = () => {
    const calls: [string, unknown][] = []
    return {
      calls,
      setData: (value: unknown) => calls.push(['data', value]),
      setError: (value: unknown) => calls.push(['error', value]),
      setLoading: (value: unknown) => calls.push(['loading', value]),
    }
  }

  it('reports loading, the data and no error, in this order', async () => {
    const { calls, setData, setError, setLoading } = record()
    await loadAsync(() => Promise.resolve([]), setData, setError, setLoading)
    expect(calls).toEqual([
      ['loading', true],
      ['data', []],
      ['error', null],
      ['loading', false],
    ])
  })

  // Only a real error keeps its message: the thrown text 'offline' is expected to arrive as an
  // Error with an empty message. The promise itself must still resolve, so callers learn of the
  // failure through setError alone.
  it.each([
    ['an error', new Error('offline'), 'offline'],
    ['a text', 'offline', ''],
    ['nothing', undefined, ''],
  ])('reports a load that throws %s as an error object, then clears the data', async (_, thrown, message) => {
    const { calls, setData, setError, setLoading } = record()
    await expect(loadAsync(() => Promise.reject(thrown), setData, setError, setLoading)).resolves.toBeUndefined()
    expect(calls).toEqual([
      ['loading', true],
      ['error', expect.any(Error)],
      ['data', null],
      ['loading', false],
    ])
    expect((calls[1]?.[1] as Error).message).toBe(message)
  })

  it('reports an error of the data setter as the error', async () => {
    const setError = jest.fn()
    const failure = new Error('cannot append')
    // Throws for real data only, so the later call with null, which clears the data, can succeed.
    const setData = jest.fn((value: unknown) => {
      if (value !== null) {
        throw failure
      }
    })
    await loadAsync(() => Promise.resolve(1), setData, setError, jest.fn())
    expect(setError).toHaveBeenCalledWith(failure)
    expect(setData).toHaveBeenLastCalledWith(null)
  })
})

type LoadProps = { load: (refresh: boolean) => Promise<string> }

describe('useLoadAsync', () => {
  it('starts loading without data, then shows the data', async () => {
    const load = jest.fn((_refresh: boolean) => Promise.resolve('content'))
    const { result } = renderHook(() => useLoadAsync(load))
    expect(result.current).toMatchObject({ data: null, error: null, loading: true })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current).toMatchObject({ data: 'content', error: null })
    expect(load).toHaveBeenCalledTimes(1)
    expect(load).toHaveBeenCalledWith(false)
  })

  it('keeps the old data while refreshing and clears it when the refresh fails', async () => {
    const next = deferred<string>()
    // The first load ends at once and the refresh stays pending, which leaves time to see the old
    // data beside loading true.
    const load = jest.fn((refresh: boolean) => (refresh ? next.promise : Promise.resolve('old')))
    const { result } = renderHook(() => useLoadAsync(load))
    await waitFor(() => expect(result.current.data).toBe('old'))

    act(() => result.current.refresh())
    expect(load).toHaveBeenLastCalledWith(true)
    expect(result.current).toMatchObject({ data: 'old', loading: true })

    const failure = new Error('offline')
    await act(async () => next.reject(failure))
    expect(result.current).toMatchObject({ data: null, error: failure, loading: false })
  })

  it('clears data and error first when the view passes another load operation', async () => {
    const second = deferred<string>()
    const first = (_refresh: boolean): Promise<string> => Promise.reject(new Error('first failed'))
    const { result, rerender } = renderHook(({ load }: LoadProps) => useLoadAsync(load), {
      initialProps: { load: first },
    })
    await waitFor(() => expect(result.current.error?.message).toBe('first failed'))

    rerender({ load: (_refresh: boolean) => second.promise })
    // The second load is still pending here, so the error of the first must have been cleared by
    // the change of operation and not by a result.
    expect(result.current).toMatchObject({ data: null, error: null, loading: true })
    await act(async () => second.resolve('second'))
    expect(result.current).toMatchObject({ data: 'second', error: null, loading: false })
  })

  it('does not load again when the view renders with the same load operation', async () => {
    // Created outside the renderHook callback, so each render passes the same function; a new
    // function would count as another load operation.
    const load = jest.fn((_refresh: boolean) => Promise.resolve(1))
    const { result, rerender } = renderHook(() => useLoadAsync(load))
    await waitFor(() => expect(result.current.loading).toBe(false))
    rerender({})
    rerender({})
    await waitFor(() => expect(result.current.data).toBe(1))
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refresh', 'refresh'],
    ['another load operation', 'operation'],
  ])('never lets a load that %s superseded overwrite the newer outcome', async (_, supersede) => {
    const slow = deferred<string>()
    const fast = deferred<string>()
    // One function serves both loads: the initial call with false gets the slow promise and a
    // refresh with true the fast one, so the refresh case keeps the same load operation.
    const firstLoad = (refresh: boolean) => (refresh ? fast.promise : slow.promise)
    const { result, rerender } = renderHook(({ load }: LoadProps) => useLoadAsync(load), {
      initialProps: { load: firstLoad },
    })

    if (supersede === 'refresh') {
      act(() => result.current.refresh())
    } else {
      rerender({ load: (_refresh: boolean) => fast.promise })
    }
    await act(async () => fast.resolve('newer'))
    expect(result.current).toMatchObject({ data: 'newer', loading: false })

    // The superseded load ends last, and neither its data nor its end may change what the newer
    // load has set.
    await act(async () => slow.resolve('older'))
    expect(result.current).toMatchObject({ data: 'newer', error: null, loading: false })
  })

  it('shows an older load that ends first while the newer one still runs, and the newer one last', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const load = (refresh: boolean) => (refresh ? second.promise : first.promise)
    const { result } = renderHook(() => useLoadAsync(load))
    act(() => result.current.refresh())
    await act(async () => first.resolve('older'))
    // An older result may appear as long as nothing newer has ended, but loading must stay true
    // for the pending refresh. When that refresh fails, its error replaces the older data.
    expect(result.current).toMatchObject({ data: 'older', loading: true })
    await act(async () => second.reject(new Error('offline')))
    expect(result.current).toMatchObject({ data: null, error: new Error('offline'), loading: false })
  })

  it('replaces the data at once through setData', async () => {
    const load = () => Promise.resolve(['a'])
    const { result } = renderHook(() => useLoadAsync(load))
    await waitFor(() => expect(result.current.loading).toBe(false))
    // Setting data by hand leaves error and loading as they were, so a view can add to a list
    // without a new load.
    act(() => result.current.setData(['a', 'b']))
    expect(result.current).toMatchObject({ data: ['a', 'b'], error: null, loading: false })
  })
})
