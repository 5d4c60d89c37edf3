import { RecordingLocalNotifications } from './recordingLocalNotifications'

export type { LocalNotification, LocalNotifications } from './localNotifications.types'
export { RecordingLocalNotifications } from './recordingLocalNotifications'

// Outside the app (Node, Jest) notifications are only recorded.
export const localNotifications = new RecordingLocalNotifications()
