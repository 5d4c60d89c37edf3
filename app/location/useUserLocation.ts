import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { log, reportError } from '../logging'
import { useSnackbar } from '../snackbar'
import { geolocation as defaultGeolocation, type Geolocation, GeolocationError } from '../../platform/geolocation'
import { permissions as defaultPermissions, type PermissionStatus, type Permissions } from '../../platform/permissions'
import { platformName } from '../../platform/platformName'
import { RunGuard } from '../../library/api/loadAsync'

export const LOCATION_TIMEOUT_MS = 30_000

export type LocationStatus = 'loading' | 'ready' | 'unavailable'
export type LocationMessage = 'loading' | 'ready' | 'noPermission' | 'notAvailable' | 'timeout'

export type LocationState = {
  status: LocationStatus
  message: LocationMessage
  // [longitude, latitude]; only when the status is "ready".
  coordinates?: [number, number]
}

export const initialLocationState: LocationState = Object.freeze({ status: 'loading', message: 'loading' })

export type RefreshLocationOptions = { showSnackbarIfBlocked?: boolean; requestPermission?: boolean }

export type UserLocation = LocationState & {
  refreshPermissionAndLocation: (options?: RefreshLocationOptions) => Promise<LocationState | null>
}

export type LocationServices = { permissions: Permissions; geolocation: Geolocation; os: string }

const defaultServices: LocationServices = {
  permissions: defaultPermissions,
  geolocation: defaultGeolocation,
  os: platformName,
}

const ask = (services: LocationServices, request: boolean, permission: 'whenInUse' | 'fine' | 'coarse') =>
  request ? services.permissions.requestLocation(permission) : services.permissions.checkLocation(permission)

/** The location permission: iOS while in use; Android fine, and coarse when fine is neither granted nor limited. */
export const locationPermissionStatus = async (
  services: LocationServices,
  request: boolean,
): Promise<PermissionStatus> => {
  if (services.os === 'ios') {
    return ask(services, request, 'whenInUse')
  }
  const fine = await ask(services, request, 'fine')
  if (fine === 'granted' || fine === 'limited' || services.os !== 'android') {
    return fine
  }
  return ask(services, request, 'coarse')
}

const messageOf = (error: unknown): LocationMessage => {
  if (error instanceof GeolocationError) {
    if (error.kind === 'unavailable') {
      return 'notAvailable'
    }
    if (error.kind === 'permission') {
      return 'noPermission'
    }
  }
  return 'timeout'
}

/** Reads the position once the permission is granted; never fails. */
export const readLocation = async (services: LocationServices): Promise<LocationState> => {
  try {
    const { latitude, longitude } = await services.geolocation.getCurrentPosition({ timeoutMs: LOCATION_TIMEOUT_MS })
    return { status: 'ready', message: 'ready', coordinates: [longitude, latitude] }
  } catch (error) {
    return { status: 'unavailable', message: messageOf(error) }
  }
}

const NO_PERMISSION: LocationState = Object.freeze({ status: 'unavailable', message: 'noPermission' })

/**
 * The user's position and what to say while there is none. On mount the permission is asked for or
 * only looked up, as the caller says; a refresh asks again. Passes may overlap: the outcome of a pass
 * is dropped once a pass that started after it has delivered.
 */
export const useUserLocation = ({
  requestPermissionInitially,
  services = defaultServices,
}: {
  requestPermissionInitially: boolean
  services?: LocationServices
}): UserLocation => {
  const [state, setState] = useState<LocationState>(initialLocationState)
  const showSnackbar = useSnackbar()
  const { t } = useTranslation('layout')
  const [gate] = useState(() => new RunGuard())

  const refreshPermissionAndLocation = useCallback(
    async ({ showSnackbarIfBlocked = true, requestPermission = true }: RefreshLocationOptions = {}) => {
      const ticket = gate.start()
      setState(initialLocationState)
      const status = await locationPermissionStatus(services, requestPermission)
      if (requestPermission) {
        log(`Location permission status: ${status}`, 'info')
      }
      if (status === 'granted') {
        const result = await readLocation(services)
        if (gate.deliver(ticket)) {
          setState(result)
        }
        return result
      }
      if (gate.deliver(ticket)) {
        setState(NO_PERMISSION)
      }
      if (requestPermission && showSnackbarIfBlocked && status === 'blocked') {
        showSnackbar({
          text: 'landing:noPermission',
          positiveAction: services.permissions.canOpenSettings
            ? { label: t('settings'), onPress: () => services.permissions.openSettings().catch(reportError) }
            : undefined,
        })
      }
      return null
    },
    [gate, services, showSnackbar, t],
  )

  useEffect(() => {
    // The pass starts from the loading state at once; its outcome comes later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshPermissionAndLocation({ showSnackbarIfBlocked: false, requestPermission: requestPermissionInitially }).catch(
      reportError,
    )
    // Only the first pass runs by itself; a new screen starts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useEffect(() => () => gate.close(), [gate])

  return { ...state, refreshPermissionAndLocation }
}

export default useUserLocation
