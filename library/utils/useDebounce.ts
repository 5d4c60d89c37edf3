import { useEffect, useState } from 'react'

const DEFAULT_DELAY_MS = 300

/** The value once it has stayed unchanged for the delay; the first value is returned at once. */
export const useDebounce = <T>(value: T, delayMs: number = DEFAULT_DELAY_MS): T => {
  const [settled, setSettled] = useState(value)

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs)
    return () => clearTimeout(timer)
  }, [value, delayMs])

  return settled
}

export default useDebounce
