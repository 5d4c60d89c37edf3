import { useState } from 'react'

/**
 * Whether a search's results can be shown: from the end of its first index build on, or at once when it has no
 * documents. The build starts only after the first render, which would otherwise search an empty index and
 * show "0 results" for a moment. A later build (new documents) hides nothing: its results follow when it is done.
 */
export const useIndexReady = (loading: boolean, documentCount: number): boolean => {
  const [started, setStarted] = useState(false)
  const [ready, setReady] = useState(false)
  // States derived during the render: React renders again at once, before anything shows.
  if (loading && !started) {
    setStarted(true)
  }
  const readyNow = !loading && (started || documentCount === 0)
  if (readyNow && !ready) {
    setReady(true)
  }
  return ready || readyNow
}

export default useIndexReady
