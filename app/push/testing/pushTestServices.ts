/*
 * Wires in-memory doubles into one services object and hands the same doubles back beside it: the
 * tested code sees the services, while the test plays the device. Each call builds its own state,
 * so nothing carries over between tests.
 */
import { MemoryPushMessaging, type PushMessaging } from '../../../platform/pushMessaging'
import { RecordingLocalNotifications } from '../../../platform/localNotifications'
import { SettablePermissions } from '../../../platform/permissions'
import type { PushServices } from '../pushServices'

// For tests: fresh device services of push news, and a way to make the messaging library missing.
export const createPushTestServices = () => {
  const messaging = new MemoryPushMessaging()
  // Read at each import and not at creation, so a test can make the library missing halfway
  // through.
  const state = { missing: false }
  const pushMessaging: PushMessaging = {
    importFirebaseMessaging: async () => {
      if (state.missing) {
        throw new Error('Firebase messaging is not part of this build')
      }
      return messaging
    },
  }
  // A set holds the same function once, so adding a listener twice still counts as one.
  const urlListeners = new Set<(url: string) => void>()
  const services: PushServices = {
    pushMessaging,
    localNotifications: new RecordingLocalNotifications(),
    permissions: new SettablePermissions(),
    addUrlListener: listener => {
      urlListeners.add(listener)
      return () => urlListeners.delete(listener)
    },
  }
  return {
    services,
    messaging,
    notifications: services.localNotifications as RecordingLocalNotifications,
    permissions: services.permissions as SettablePermissions,
    openUrl: (url: string) => urlListeners.forEach(listener => listener(url)),
    urlListenerCount: () => urlListeners.size,
    state,
  }
}
