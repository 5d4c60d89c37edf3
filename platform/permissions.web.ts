import type { PermissionStatus, Permissions } from './permissions.types'

export type { LocationPermission, NotificationOption, PermissionStatus, Permissions } from './permissions.types'

// The browser's permission words in the native library's terms, for notifications and for its permission
// states alike: not asked yet ("default", "prompt") can still be asked ("denied"), refused cannot ("blocked").
const toStatus = (permission: NotificationPermission | PermissionState): PermissionStatus => {
  switch (permission) {
    case 'granted':
      return 'granted'
    case 'denied':
      return 'blocked'
    default:
      return 'denied'
  }
}

const hasNotifications = (): boolean => typeof Notification !== 'undefined'

const hasGeolocation = (): boolean => typeof navigator !== 'undefined' && !!navigator.geolocation
const canQuery = (): boolean => typeof navigator.permissions?.query === 'function'

// A browser without the permission query answers as one that has not been asked yet.
const queryLocation = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) {
    return 'unavailable'
  }
  if (!canQuery()) {
    return 'denied'
  }
  return toStatus((await navigator.permissions.query({ name: 'geolocation' })).state)
}

// The browser asks for the permission only when a page reads the position, so a request is one read.
const LOCATION_REQUEST_TIMEOUT_MS = 30_000
const PERMISSION_DENIED = 1

const requestLocation = async (): Promise<PermissionStatus> => {
  if (!hasGeolocation()) {
    return 'unavailable'
  }
  const refused = await new Promise<boolean>(resolve => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(false),
      error => resolve(error.code === PERMISSION_DENIED),
      { timeout: LOCATION_REQUEST_TIMEOUT_MS, maximumAge: Infinity },
    )
  })
  if (refused) {
    return 'blocked'
  }
  // A read that failed for another reason leaves the answer to the browser's own record.
  return canQuery() ? queryLocation() : 'granted'
}

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: hasNotifications() ? toStatus(Notification.permission) : 'unavailable' }),
  requestNotifications: async () => {
    if (!hasNotifications()) {
      return { status: 'unavailable' }
    }
    return { status: toStatus(await Notification.requestPermission()) }
  },
  checkLocation: () => queryLocation(),
  requestLocation: () => requestLocation(),
  // The browser's calendar is a file to download, which needs no permission.
  requestCalendar: async () => ['granted'],
  canOpenSettings: false,
  openSettings: async () => {
    throw new Error('The browser has no settings page of the app to open')
  },
}
