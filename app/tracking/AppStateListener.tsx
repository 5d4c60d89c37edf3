import { RESUME_SIGNAL_NAME, SUSPEND_SIGNAL_NAME } from '../../library/utils/routes'
import { sendTrackingSignal } from './sendTrackingSignal'
import { defaultTrackingServices, type TrackingServices } from './trackingServices'
import { type AppStateSource, useAppStateHandler } from './useAppStateHandler'

type AppStateListenerProps = {
  appState?: AppStateSource
  services?: TrackingServices
}

/** Sends "resume" when the app comes to the foreground and "suspend" when it leaves; renders nothing. */
const AppStateListener = ({ appState, services = defaultTrackingServices }: AppStateListenerProps): null => {
  const handleAppStateChange = (state: string) => {
    // "inactive" (a call, the app switcher) is neither.
    if (state === 'active') {
      void sendTrackingSignal({ signal: { name: RESUME_SIGNAL_NAME } }, services)
    } else if (state === 'background') {
      void sendTrackingSignal({ signal: { name: SUSPEND_SIGNAL_NAME } }, services)
    }
  }
  useAppStateHandler(handleAppStateChange, appState)
  return null
}

export default AppStateListener
