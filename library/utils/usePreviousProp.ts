import { useEffect, useRef, useState } from 'react'

type Params<T> = {
  prop: T
  onPropChange?: (newValue: T, heldValue: T) => void
}

/**
 * Holds `prop` across changes: after an update of the view in which `prop` differs from the held
 * value, `onPropChange` is told and the new value is held, so the first render after a change
 * still gives the old value and the next ones the new.
 */
export const usePreviousProp = <T>({ prop, onPropChange }: Params<T>): T => {
  const [held, setHeld] = useState(prop)
  const latestOnPropChange = useRef(onPropChange)
  useEffect(() => {
    latestOnPropChange.current = onPropChange
  })
  useEffect(() => {
    if (!Object.is(prop, held)) {
      latestOnPropChange.current?.(prop, held)
      // The one render of delay is what callers rely on.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld(() => prop)
    }
  }, [prop, held])
  return held
}
