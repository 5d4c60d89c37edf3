/*
 * Answers position reads and watches from navigator.geolocation, reducing each fix to latitude and
 * longitude and each error code to a GeolocationError. Where the browser has no such API, a read
 * rejects as "unavailable", while a watch reports that to onError at once and returns an id that
 * clearWatch ignores.
 */
import { type Geolocation, GeolocationError, geolocationErrorFromCode, MAXIMUM_AGE_MS } from './geolocation.types'

export type { GeoPosition, Geolocation, GeolocationErrorKind } from './geolocation.types'
export { GeolocationError } from './geolocation.types'

export const geolocation: Geolocation = {
  getCurrentPosition: ({ timeoutMs }) =>
    new Promise((resolve, reject) => {
      // The typeof test comes first because reading an undeclared navigator would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new GeolocationError('unavailable', 'The browser cannot tell the position'))
        return
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(geolocationErrorFromCode(error.code, error.message)),
        { timeout: timeoutMs, maximumAge: MAXIMUM_AGE_MS, enableHighAccuracy: false },
      )
    }),
  watchPosition: (onPosition, onError) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError?.(new GeolocationError('unavailable', 'The browser cannot tell the position'))
      // Negative, so it cannot be mistaken for an id the browser gave out.
      return -1
    }
    return navigator.geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      error => onError?.(geolocationErrorFromCode(error.code, error.message)),
      { maximumAge: MAXIMUM_AGE_MS, enableHighAccuracy: false },
    )
  },
  clearWatch: watchId => {
    if (watchId >= 0) {
      navigator.geolocation.clearWatch(watchId)
    }
  },
}
