import { log } from '../logging/log'
import { type NewsPushMessage, pushNotificationsEnabled, urlFromMessage } from './newsMessage'
import { defaultPushServices, type PushServices } from './pushServices'

const withUrl = (message: NewsPushMessage, deliver: (url: string) => void): void => {
  const url = urlFromMessage(message)
  if (url) {
    deliver(url)
  } else {
    log('Tapped notification leads nowhere')
  }
}

/** Hands the callback the URL of the notification whose tap started the app, if one did. */
export const quitAppStatePushNotificationListener = async (
  callback: (url: string) => void,
  services: Pick<PushServices, 'pushMessaging'> = defaultPushServices,
): Promise<void> => {
  const messaging = await services.pushMessaging.importFirebaseMessaging()
  const message = await messaging.getInitialNotification()
  if (message) {
    withUrl(message, callback)
  }
}

/**
 * The link subscription of the navigation container: URLs opened while the app runs and, with push,
 * notifications tapped while it ran in the background. Gives back the removal of both listeners.
 */
export const backgroundAppStatePushNotificationListener = (
  listener: (url: string) => void,
  services: Pick<PushServices, 'pushMessaging' | 'addUrlListener'> = defaultPushServices,
): (() => void) => {
  const removeUrlListener = services.addUrlListener(listener)
  let removed = false
  let removeNotificationListener: (() => void) | null = null
  if (pushNotificationsEnabled()) {
    services.pushMessaging
      .importFirebaseMessaging()
      .then(messaging => {
        if (!removed) {
          removeNotificationListener = messaging.onNotificationOpenedApp(message => withUrl(message, listener))
        }
      })
      .catch(() => log('Failed to import firebase'))
  }
  return () => {
    removed = true
    removeUrlListener()
    removeNotificationListener?.()
  }
}
