import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  type Permission,
  request,
  requestNotifications,
} from 'react-native-permissions'

import type { LocationPermission, Permissions } from './permissions.types'

export type { LocationPermission, NotificationOption, PermissionStatus, Permissions } from './permissions.types'

const locationPermissions: Record<LocationPermission, Permission> = {
  whenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  fine: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  coarse: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
}

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async options => ({ status: (await requestNotifications(options)).status }),
  checkLocation: permission => check(locationPermissions[permission]),
  requestLocation: permission => request(locationPermissions[permission]),
  canOpenSettings: true,
  openSettings: () => openSettings(),
}
