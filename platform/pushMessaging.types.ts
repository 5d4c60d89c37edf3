// A message of the push-messaging service, with the fields the app reads.
export type PushMessage = {
  messageId?: string
  notification?: { title?: string; body?: string }
  data?: Record<string, string | object>
}

// The push-messaging service once it is loaded.
export type PushMessagingService = {
  subscribeToTopic(topic: string): Promise<void>
  unsubscribeFromTopic(topic: string): Promise<void>
  // Messages that arrive while the app is in the foreground; gives back the removal.
  onMessage(listener: (message: PushMessage) => void): () => void
  // Taps on a notification that bring the app back from the background; gives back the removal.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void
  // The notification whose tap started the app, if one did.
  getInitialNotification(): Promise<PushMessage | null>
}

export type PushMessaging = {
  // Loads the service on first use; fails in a build without it.
  importFirebaseMessaging(): Promise<PushMessagingService>
}
