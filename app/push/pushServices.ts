import { Linking } from 'react-native'

import { localNotifications, type LocalNotifications } from '../../platform/localNotifications'
import { permissions, type Permissions } from '../../platform/permissions'
import { pushMessaging, type PushMessaging } from '../../platform/pushMessaging'

// The device services of push news; each defaults to the platform's, tests give their own.
export type PushServices = {
  pushMessaging: PushMessaging
  localNotifications: LocalNotifications
  permissions: Permissions
  // URLs opened while the app runs.
  addUrlListener: (listener: (url: string) => void) => () => void
}

export const defaultPushServices: PushServices = {
  pushMessaging,
  localNotifications,
  permissions,
  addUrlListener: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url))
    return () => subscription.remove()
  },
}
