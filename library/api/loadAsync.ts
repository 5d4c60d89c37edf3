import { useCallback, useEffect, useRef, useState } from 'react'

import { isErrorLike } from './errors/toError'

export type LoadAsyncResult<T> = {
  data: T | null
  error: Error | null
  loading: boolean
  refresh: () => void
  setData: (data: T | null) => void
}

/**
 * Runs a load and reports its outcome through the setters. Never fails: the load's error, or an
 * error raised by the data setter, is handed to the error setter instead.
 */
export const loadAsync = async <T>(
  load: () => Promise<T>,
  setData: (data: T | null) => void,
  setError: (error: Error | null) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> => {
  try {
    setLoading(true)
    const data = await load()
    setData(data)
    setError(null)
  } catch (error) {
    setError(isErrorLike(error) ? error : new Error(''))
    setData(null)
  } finally {
    setLoading(false)
  }
}

/**
 * Binds a load to a view. The load runs on first show and again whenever the view passes another
 * load operation (so the operation has to keep its identity between renders, e.g. through
 * `useCallback`). Loads are not cancelled; the outcome of a load that a newer load or refresh
 * has superseded, or that ends after the view, is dropped so it never overwrites newer data.
 */
export const useLoadAsync = <T>(load: (refresh: boolean) => Promise<T>): LoadAsyncResult<T> => {
  const [data, setData] = useState<T | null>(null)
  const [error, setError] = useState<Error | null>(null)
  const [loading, setLoading] = useState<boolean>(true)
  const latestRun = useRef(0)
  const [shownLoad, setShownLoad] = useState(() => load)

  if (shownLoad !== load) {
    // Another load operation: its outcome starts from nothing, not from the old operation's.
    setShownLoad(() => load)
    setData(null)
    setError(null)
    setLoading(true)
  }

  const run = useCallback(
    (refresh: boolean) => {
      latestRun.current += 1
      const thisRun = latestRun.current
      const isLatest = () => thisRun === latestRun.current
      loadAsync(
        () => load(refresh),
        value => {
          if (isLatest()) {
            setData(value)
          }
        },
        value => {
          if (isLatest()) {
            setError(value)
          }
        },
        value => {
          if (isLatest()) {
            setLoading(value)
          }
        },
      )
    },
    [load],
  )

  useEffect(() => {
    run(false)
    return () => {
      // Whatever is still running belongs to an old load operation or a view that is gone.
      latestRun.current += 1
    }
  }, [run])

  const refresh = useCallback(() => run(true), [run])
  const replaceData = useCallback((value: T | null) => setData(() => value), [])

  return { data, error, loading, refresh, setData: replaceData }
}
