// A notification the app shows itself, on the channel named by `channelId`.
export type LocalNotification = {
  title?: string
  body?: string
  channelId: string
  // Android only: the name of the small icon's drawable and the accent colour.
  smallIcon?: string
  color?: string
}

export type LocalNotifications = {
  // Creates the channel (high importance) if it does not exist yet; gives its id.
  createChannel(channel: { id: string; name: string }): Promise<string>
  // Shows the notification; gives its id.
  display(notification: LocalNotification): Promise<string>
  // Presses on notifications shown by the app, by the notification's id; gives back the removal.
  onPress(listener: (notificationId: string) => void): () => void
}
