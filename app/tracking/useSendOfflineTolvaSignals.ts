/*
 * Feeds the state fetched at mount and every later network change through one handler, which
 * compares it with a ref and starts a resend only on the step from unreachable to reachable.
 * Failures of the fetch and of the resend go to reportError.
 */
import { useEffect, useRef } from 'react'

import { networkInfo as platformNetworkInfo, type NetworkInfo } from '../../platform/networkInfo'
import { reportError } from '../logging/index'
import { resendTolvaSignals } from './resendTolvaSignals'
import { defaultTrackingServices, type TrackingServices } from './trackingServices'

type Options = {
  networkInfo?: Pick<NetworkInfo, 'fetch' | 'addListener'>
  services?: TrackingServices
}

/** Resends the kept signals each time the internet becomes reachable, the first time after start included. */
export const useSendOfflineTolvaSignals = ({
  networkInfo = platformNetworkInfo,
  services = defaultTrackingServices,
}: Options = {}): void => {
  // Reachability not yet determined counts as unreachable.
  const reachable = useRef(false)

  useEffect(() => {
    // The fetch cannot be cancelled, so its answer may come after unmount; this flag makes the
    // handler ignore it.
    let mounted = true
    const onReachability = (isInternetReachable: boolean | null) => {
      const now = isInternetReachable === true
      if (!mounted || now === reachable.current) {
        return
      }
      // Set before the resend starts, so that a second report of true does not start another.
      reachable.current = now
      if (now) {
        resendTolvaSignals(services).catch(reportError)
      }
    }
    networkInfo
      .fetch()
      .then(state => onReachability(state.isInternetReachable))
      .catch(reportError)
    const unsubscribe = networkInfo.addListener(state => onReachability(state.isInternetReachable))
    return () => {
      mounted = false
      unsubscribe()
    }
  }, [networkInfo, services])
}
