import type { NetworkInfo } from './networkInfo.types'

export type { NetworkInfo, NetworkState } from './networkInfo.types'

// Outside the app (tools run by Node) the kind of connection is not known; nothing ever changes.
export const networkInfo: NetworkInfo = {
  fetch: async () => ({ type: 'unknown', isConnected: true, isInternetReachable: null }),
  addListener: () => () => undefined,
}

export const setReachabilityUrl = (_url: string): void => undefined
