import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions'

import type { Permissions } from './permissions.types'

export type { NotificationOption, PermissionStatus, Permissions } from './permissions.types'

export const permissions: Permissions = {
  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async options => ({ status: (await requestNotifications(options)).status }),
  openSettings: () => openSettings(),
}
