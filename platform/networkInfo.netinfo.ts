import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type { NetworkInfo, NetworkState } from './networkInfo.types'

const toNetworkState = ({ type, isConnected, isInternetReachable }: NetInfoState): NetworkState => ({
  type,
  isConnected,
  isInternetReachable,
})

// The phones and the browser share the library; it has a web implementation of its own.
export const networkInfo: NetworkInfo = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addListener: listener => NetInfo.addEventListener(state => listener(toNetworkState(state))),
}

// The address whose answer tells whether the internet is reachable. The app's own ping answers a GET
// with a body, not the library's default HEAD with 204, so any successful answer counts.
export const setReachabilityUrl = (url: string): void =>
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityMethod: 'GET',
    reachabilityTest: async response => response.ok,
  })
