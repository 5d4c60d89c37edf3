import { MemoryPushMessaging } from './memoryPushMessaging'
import type { PushMessaging } from './pushMessaging.types'

export type { PushMessage, PushMessaging, PushMessagingService } from './pushMessaging.types'
export { MemoryPushMessaging } from './memoryPushMessaging'

// Outside the app (Node, Jest) the service keeps its topics in memory.
export const memoryPushMessaging = new MemoryPushMessaging()

export const pushMessaging: PushMessaging = {
  importFirebaseMessaging: async () => memoryPushMessaging,
}
