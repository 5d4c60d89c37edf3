import { useSendOfflineTolvaSignals } from './tracking'

// Renders nothing: resends the kept research tracking signals whenever the internet is reachable again.
const OfflineSignalResender = (): null => {
  useSendOfflineTolvaSignals()
  return null
}

export default OfflineSignalResender
