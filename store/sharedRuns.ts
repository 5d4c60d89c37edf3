type Run = { promise: Promise<unknown>; successor: Run | null }

// Runs in flight, per store (a test's store never meets the app's) and key.
const runsByScope = new WeakMap<object, Map<string, Run>>()

export type SharedRunOptions = {
  // What the run works on, usually the data container; runs of different scopes never meet.
  scope: object
  key: string
  // A forced run never joins: it starts anew, and the callers of the run it replaces get its outcome.
  forced: boolean
}

// The outcome of a run, or of the forced run that replaced it while it was under way.
const outcomeOf = async <T>(run: Run): Promise<T> => {
  for (let current = run; ;) {
    try {
      const value = (await current.promise) as T
      if (current.successor === null) {
        return value
      }
    } catch (error) {
      if (current.successor === null) {
        throw error
      }
    }
    current = current.successor
  }
}

/**
 * Overlapping loads of one key share one run: a caller that comes while a run of its key is under
 * way gets that run's outcome instead of starting its own. A run leaves the table when it settles,
 * so a failure is never handed to a later caller and nothing is kept beyond the run.
 */
export const shareRun = <T>(
  { scope, key, forced }: SharedRunOptions,
  // `superseded` tells the run that a forced run of its key has started since: its callers get that
  // run's outcome, so what it received must not be stored over what the newer run stores.
  start: (superseded: () => boolean) => Promise<T>,
): Promise<T> => {
  let runs = runsByScope.get(scope)
  if (!runs) {
    runs = new Map()
    runsByScope.set(scope, runs)
  }
  const current = runs.get(key)
  if (current && !forced) {
    return outcomeOf(current)
  }
  const run: Run = { promise: Promise.resolve(), successor: null }
  run.promise = new Promise<T>(resolve => resolve(start(() => run.successor !== null)))
  if (current) {
    current.successor = run
  }
  runs.set(key, run)
  const table = runs
  // Registered before any caller waits, so the run has left the table when its callers look at it.
  const leave = () => {
    if (table.get(key) === run) {
      table.delete(key)
    }
  }
  run.promise.then(leave, leave)
  return outcomeOf(run)
}

/** The key of a run: its parts joined so that no two different lists of parts give the same key. */
export const runKey = (...parts: string[]): string => JSON.stringify(parts)
