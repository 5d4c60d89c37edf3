import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

// The platform's application state with its change events ("active", "inactive", "background").
export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void }
}

/** Calls the handler given last with each new application state while the calling view is shown. */
export const useAppStateHandler = (handler: (state: string) => void, appState: AppStateSource = AppState): void => {
  const latestHandler = useRef(handler)

  useEffect(() => {
    latestHandler.current = handler
  })

  useEffect(() => {
    const subscription = appState.addEventListener('change', state => latestHandler.current(state))
    return () => subscription.remove()
  }, [appState])
}
