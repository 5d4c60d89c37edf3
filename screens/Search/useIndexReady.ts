import { useState } from 'react'

/**
 * Whether the results can be shown: from the end of the first index build on. A later build (the German content
 * arriving) hides nothing, so a feedback form that is being filled in stays; its results follow when it is done.
 */
export const useIndexReady = (loading: boolean): boolean => {
  const [ready, setReady] = useState(!loading)
  if (!loading && !ready) {
    // A state derived during the render: React renders again at once, before anything shows.
    setReady(true)
  }
  return ready || !loading
}

export default useIndexReady
