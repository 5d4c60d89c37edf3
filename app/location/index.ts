// The user's position, for city selection and the map.
export { useUserLocation, LOCATION_TIMEOUT_MS } from './useUserLocation'
export type {
  LocationMessage,
  LocationServices,
  LocationState,
  LocationStatus,
  RefreshLocationOptions,
  UserLocation,
} from './useUserLocation'
