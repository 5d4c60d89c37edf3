import { useEffect } from 'react'

import { reportError } from '../../app/logging'

/** Reports the error after each render in which it changed, when there is one; the user sees nothing of it. */
export const useReportError = (error: Error | null | undefined): void => {
  useEffect(() => {
    if (error) {
      reportError(error)
    }
  }, [error])
}

export default useReportError
