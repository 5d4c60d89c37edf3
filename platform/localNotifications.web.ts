/*
 * Shows notifications through the browser's Notification API. Each display takes the next id from
 * a shared counter, and a click passes that id to the listeners registered at that moment.
 */
import type { LocalNotifications } from './localNotifications.types'

export type { LocalNotification, LocalNotifications } from './localNotifications.types'

const listeners = new Set<(notificationId: string) => void>()
let nextId = 1

// The browser's own notifications; channels do not exist there. Without the user's permission
// nothing is shown.
export const localNotifications: LocalNotifications = {
  createChannel: async ({ id }) => id,
  display: async ({ title, body }) => {
    const id = `notification-${nextId++}`
    // The typeof test comes first because reading permission would throw where Notification is not
    // defined. The id is returned even when nothing is shown.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return id
    }
    const notification = new Notification(title ?? '', { body, tag: id })
    notification.onclick = () => {
      window.focus()
      notification.close()
      listeners.forEach(listener => listener(id))
    }
    return id
  },
  onPress: listener => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
