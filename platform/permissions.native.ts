/*
 * Answers the app's permission questions on phones through react-native-permissions. Location
 * names are looked up in a fixed table, while the calendar list is chosen by platform at each
 * call. Notification answers are cut down to their status.
 */
import { Platform } from 'react-native'
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  type Permission,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions'

import type { LocationPermission, Permissions } from './permissions.types'

export type { LocationPermission, NotificationOption, PermissionStatus, Permissions } from './permissions.types'

/**
 * The caller picks the name that fits the platform; nothing here checks that an Android name isn't
 * used on iOS.
 */
const locationPermissions: Record<LocationPermission, Permission> = {
  whenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  fine: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  coarse: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
}

// iOS has one calendar permission; Android reads and writes by two.
const calendarPermissions = (): Permission[] =>
  Platform.OS === 'ios'
    ? [PERMISSIONS.IOS.CALENDARS]
    : [PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.WRITE_CALENDAR]

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async options => ({ status: (await requestNotifications(options)).status }),
  checkLocation: permission => check(locationPermissions[permission]),
  requestLocation: permission => request(locationPermissions[permission]),
  requestCalendar: async () => {
    const asked = calendarPermissions()
    const answers = await requestMultiple(asked)
    // The library answers with an object keyed by permission; mapping over the asked list fixes
    // the order. On Android the read answer comes first and the write answer second, as in
    // ["granted", "blocked"].
    return asked.map(permission => answers[permission])
  },
  canOpenSettings: true,
  openSettings: () => openSettings(),
}
