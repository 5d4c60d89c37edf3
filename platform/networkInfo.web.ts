export { networkInfo, setReachabilityUrl } from './networkInfo.netinfo'
export type { NetworkInfo, NetworkState } from './networkInfo.types'
