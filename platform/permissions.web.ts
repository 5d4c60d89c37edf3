import type { PermissionStatus, Permissions } from './permissions.types'

export type { NotificationOption, PermissionStatus, Permissions } from './permissions.types'

// The browser's permission words in the native library's terms: not asked yet can still be asked
// ("denied"), refused cannot ("blocked").
const toStatus = (permission: NotificationPermission): PermissionStatus => {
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

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: hasNotifications() ? toStatus(Notification.permission) : 'unavailable' }),
  requestNotifications: async () => {
    if (!hasNotifications()) {
      return { status: 'unavailable' }
    }
    return { status: toStatus(await Notification.requestPermission()) }
  },
  openSettings: async () => {
    throw new Error('The browser has no settings page of the app to open')
  },
}
