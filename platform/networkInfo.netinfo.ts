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
