// What the app needs to know of the connection: its kind ("wifi", "cellular", "none", "unknown" and
// the other kinds of the platform) and whether the internet is reachable (null while unknown).
export type NetworkState = {
  type: string
  isConnected: boolean | null
  isInternetReachable: boolean | null
}

export type NetworkInfo = {
  fetch(): Promise<NetworkState>
  // Calls the listener on every change; returns the function that ends the subscription.
  addListener(listener: (state: NetworkState) => void): () => void
}
