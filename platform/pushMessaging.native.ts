/*
 * Loads Firebase messaging on first use and wraps its functions in the app's own service type.
 * Callers share one load and one wrapped service; a failed load rejects for those waiting and is
 * then forgotten.
 */
import type { PushMessage, PushMessaging, PushMessagingService } from './pushMessaging.types'

export type { PushMessage, PushMessaging, PushMessagingService } from './pushMessaging.types'

/**
 * A type only: it doesn't load the module at startup.
 */
type FirebaseMessagingModule = typeof import('@react-native-firebase/messaging')

let loaded: Promise<PushMessagingService> | null = null

const wrap = (module: FirebaseMessagingModule): PushMessagingService => {
  // Editions built without the vendor's services get an empty module in its place.
  if (typeof module.getMessaging !== 'function') {
    // Thrown inside the promise chain, so callers see it as a rejected import.
    throw new Error('Firebase messaging is not part of this build')
  }
  const messaging = module.getMessaging()
  return {
    subscribeToTopic: topic => module.subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: topic => module.unsubscribeFromTopic(messaging, topic),
    onMessage: listener => module.onMessage(messaging, message => listener(message as PushMessage)),
    onNotificationOpenedApp: listener =>
      module.onNotificationOpenedApp(messaging, message => listener(message as PushMessage)),
    getInitialNotification: async () => (await module.getInitialNotification(messaging)) as PushMessage | null,
  }
}

export const pushMessaging: PushMessaging = {
  importFirebaseMessaging: () => {
    // The promise itself is stored, not its result, so calls made during loading join the same
    // load.
    loaded ??= import('@react-native-firebase/messaging').then(wrap)
    // A failed load is tried again next time.
    loaded.catch(() => {
      // This handler sits on a side branch: the promise returned below still rejects for its
      // caller.
      loaded = null
    })
    return loaded
  },
}
