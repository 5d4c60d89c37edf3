import type { PushMessage, PushMessagingService } from './pushMessaging.types'

// The service's own rule for topic names.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/

// A push-messaging service without a server: it keeps the topics, refusing names the real service
// refuses, and lets the caller hand in a message or a tap.
export class MemoryPushMessaging implements PushMessagingService {
  readonly topics = new Set<string>()
  // Thrown by the next topic calls while set.
  failure: Error | null = null
  initialNotification: PushMessage | null = null
  private readonly messageListeners = new Set<(message: PushMessage) => void>()
  private readonly openedListeners = new Set<(message: PushMessage) => void>()

  async subscribeToTopic(topic: string): Promise<void> {
    this.check(topic)
    this.topics.add(topic)
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.check(topic)
    this.topics.delete(topic)
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener)
    return () => this.messageListeners.delete(listener)
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener)
    return () => this.openedListeners.delete(listener)
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initialNotification
  }

  // A message that arrives while the app is in the foreground.
  emitMessage(message: PushMessage): void {
    this.messageListeners.forEach(listener => listener(message))
  }

  // A tap on a notification that brings the app back from the background.
  emitNotificationOpened(message: PushMessage): void {
    this.openedListeners.forEach(listener => listener(message))
  }

  private check(topic: string): void {
    if (this.failure) {
      throw this.failure
    }
    if (!TOPIC_NAME.test(topic)) {
      throw new Error(`Invalid topic name ${JSON.stringify(topic)}`)
    }
  }
}
