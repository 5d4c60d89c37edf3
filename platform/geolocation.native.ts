/*
 * Adapts the community geolocation library to the shared Geolocation type. Single reads and
 * watches both strip a fix down to latitude and longitude and turn the library's numeric error
 * code into a GeolocationError, so callers meet the same shapes here as in the browser.
 */
import NativeGeolocation from '@react-native-community/geolocation'

import { type Geolocation, geolocationErrorFromCode, MAXIMUM_AGE_MS } from './geolocation.types'

export type { GeoPosition, Geolocation, GeolocationErrorKind } from './geolocation.types'
export { GeolocationError } from './geolocation.types'

export const geolocation: Geolocation = {
  getCurrentPosition: ({ timeoutMs }) =>
    new Promise((resolve, reject) => {
      // The library answers through callbacks, so the promise settles from whichever of the two
      // runs; code 3, for example, rejects with the kind "other".
      NativeGeolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(geolocationErrorFromCode(error.code, error.message)),
        { timeout: timeoutMs, maximumAge: MAXIMUM_AGE_MS, enableHighAccuracy: false },
      )
    }),
  watchPosition: (onPosition, onError) =>
    NativeGeolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      error => onError?.(geolocationErrorFromCode(error.code, error.message)),
      // The map follows walking users; nearer than 10 m is no news.
      { maximumAge: MAXIMUM_AGE_MS, enableHighAccuracy: false, distanceFilter: 10 },
    ),
  clearWatch: watchId => NativeGeolocation.clearWatch(watchId),
}
