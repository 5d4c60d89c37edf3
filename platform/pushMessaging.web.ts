import { MemoryPushMessaging } from './memoryPushMessaging'
import type { PushMessaging } from './pushMessaging.types'

export type { PushMessage, PushMessaging, PushMessagingService } from './pushMessaging.types'

// The browser build has no push-messaging service: topics are kept in memory and no message arrives.
const service = new MemoryPushMessaging()

export const pushMessaging: PushMessaging = {
  importFirebaseMessaging: async () => service,
}
