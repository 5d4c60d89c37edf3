// One read of the device's position.

export type GeoPosition = { latitude: number; longitude: number }

// "unavailable": the device cannot tell where it is; "permission": the user refused; "other": anything
// else, the time-out among it.
export type GeolocationErrorKind = 'unavailable' | 'permission' | 'other'

export class GeolocationError extends Error {
  readonly kind: GeolocationErrorKind

  constructor(kind: GeolocationErrorKind, message: string) {
    super(message)
    this.name = 'GeolocationError'
    this.kind = kind
  }
}

export type Geolocation = {
  // Rejects with a `GeolocationError` when no position came within the time-out.
  getCurrentPosition(options: { timeoutMs: number }): Promise<GeoPosition>
  // Reports the device's positions as they change until the returned watch is cleared; errors end nothing.
  watchPosition(onPosition: (position: GeoPosition) => void, onError?: (error: GeolocationError) => void): number
  clearWatch(watchId: number): void
}

// The error codes that the browser and the native library share.
const PERMISSION_DENIED = 1
const POSITION_UNAVAILABLE = 2

export const geolocationErrorFromCode = (code: number, message: string): GeolocationError =>
  new GeolocationError(
    code === PERMISSION_DENIED ? 'permission' : code === POSITION_UNAVAILABLE ? 'unavailable' : 'other',
    message,
  )

// A fresh enough fix that is cheap to get: the nearby cities need a town, not a street.
export const MAXIMUM_AGE_MS = 60_000
