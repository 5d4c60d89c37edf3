// The permission words of the notification permission, as the native library gives them.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked'

export type NotificationOption = 'alert' | 'badge' | 'sound'

export type Permissions = {
  checkNotifications(): Promise<{ status: PermissionStatus }>
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>
  // Opens the app's page of the system settings.
  openSettings(): Promise<void>
}
