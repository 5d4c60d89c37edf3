/*
 * Shows notifications through Notifee. The channel has to be created before a notification names
 * it by channelId, and a press comes back as the id that display gave.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native'

import type { LocalNotifications } from './localNotifications.types'

export type { LocalNotification, LocalNotifications } from './localNotifications.types'

export const localNotifications: LocalNotifications = {
  createChannel: ({ id, name }) => notifee.createChannel({ id, name, importance: AndroidImportance.HIGH }),
  display: ({ title, body, channelId, smallIcon, color }) =>
    notifee.displayNotification({
      title,
      body,
      android: {
        channelId,
        smallIcon,
        color,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
    }),
  // Hears foreground events only; other event types, and events without a notification id, are
  // dropped.
  onPress: listener =>
    notifee.onForegroundEvent(({ type, detail }) => {
      const id = detail.notification?.id
      if (type === EventType.PRESS && id !== undefined) {
        listener(id)
      }
    }),
}
