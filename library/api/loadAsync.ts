import { useCallback, useEffect, useState } from 'react'

import { isErrorLike } from './errors/toError'

export type LoadAsyncResult<T> = {
  data: T | null
  error: Error | null
  loading: boolean
  refresh: () => void
  setData: (data: T | null) => void
}

/**
 * Orders the outcomes of overlapping runs of one view. Each run takes a ticket when it starts; its
 * outcome counts only while no run that started after it has delivered, so an older run may show
 * before a newer one ends but never replaces it, and the latest started run always has the last word.
 */
export class RunGuard {
  private started = 0
  private delivered = 0

  start(): number {
    this.started += 1
    return this.started
  }

  // True when the outcome of the run with this ticket is to be used; it then counts as delivered.
  deliver(ticket: number): boolean {
    if (ticket < this.delivered) {
      return false
    }
    this.delivered = ticket
    return true
  }

  // Whether a run that started later than the last delivered one is still under way.
  get pending(): boolean {
    return this.started > this.delivered
  }

  // Outcomes of runs that started before now are no longer wanted (the view, or what it loads, changed).
  close(): void {
    this.started += 1
    this.delivered = this.started
  }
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
 * `useCallback`). Loads are not cancelled; their outcomes pass the view's `RunGuard`, so the latest
 * started load wins, and nothing of an old load operation or of a view that is gone is shown.
 */
export const useLoadAsync = <T>(load: (refresh: boolean) => Promise<T>): LoadAsyncResult<T> => {
  const [data, setData] = useState<T | null>(null)
  const [error, setError] = useState<Error | null>(null)
  const [loading, setLoading] = useState<boolean>(true)
  const [guard] = useState(() => new RunGuard())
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
      const ticket = guard.start()
      // Decided once per run, at its outcome: the data and the error setter go together.
      let accepted: boolean | null = null
      const accept = () => {
        accepted ??= guard.deliver(ticket)
        return accepted
      }
      return loadAsync(
        () => load(refresh),
        value => {
          if (accept()) {
            setData(() => value)
          }
        },
        value => {
          if (accept()) {
            setError(value)
          }
        },
        value => {
          if (value) {
            setLoading(true)
          } else if (accepted === true) {
            setLoading(guard.pending)
          }
        },
      )
    },
    [guard, load],
  )

  useEffect(() => {
    void run(false)
    // Whatever is still running belongs to an old load operation or a view that is gone.
    return () => guard.close()
  }, [guard, run])

  const refresh = useCallback(() => {
    void run(true)
  }, [run])
  const replaceData = useCallback((value: T | null) => setData(() => value), [])

  return { data, error, loading, refresh, setData: replaceData }
}
