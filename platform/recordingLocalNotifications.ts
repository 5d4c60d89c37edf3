/*
 * Keeps channels and shown notifications in lists and passes presses on to the registered
 * listeners. The id that display returns is what a test hands to press.
 */
import type { LocalNotification, LocalNotifications } from './localNotifications.types'

// Records the channels and notifications; tests press a shown notification by its id.
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: { id: string; name: string }[] = []
  readonly shown: (LocalNotification & { id: string })[] = []
  private readonly listeners = new Set<(notificationId: string) => void>()
  /**
   * Not set back by reset, so ids from before a reset are not given out again.
   */
  private nextId = 1

  async createChannel(channel: { id: string; name: string }): Promise<string> {
    // A second channel with a known id is ignored, and the first name stays.
    if (!this.channels.some(({ id }) => id === channel.id)) {
      this.channels.push({ ...channel })
    }
    return channel.id
  }

  async display(notification: LocalNotification): Promise<string> {
    const id = `notification-${this.nextId++}`
    this.shown.push({ ...notification, id })
    return id
  }

  onPress(listener: (notificationId: string) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  press(notificationId: string): void {
    // The id isn't looked up among the shown notifications; listeners get whatever was passed.
    this.listeners.forEach(listener => listener(notificationId))
  }

  reset(): void {
    this.channels.length = 0
    this.shown.length = 0
    this.listeners.clear()
  }
}
