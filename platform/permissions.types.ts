// The permission words, as the native library gives them.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked'

export type NotificationOption = 'alert' | 'badge' | 'sound'

// iOS asks for the position while the app is in use; Android for a fine position, else a coarse one.
export type LocationPermission = 'whenInUse' | 'fine' | 'coarse'

export type Permissions = {
  checkNotifications(): Promise<{ status: PermissionStatus }>
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>
  checkLocation(permission: LocationPermission): Promise<PermissionStatus>
  requestLocation(permission: LocationPermission): Promise<PermissionStatus>
  // Asks for every calendar permission of the platform in one request; one answer per permission.
  requestCalendar(): Promise<PermissionStatus[]>
  // False where the app has no page of its own in the system settings (the browser).
  canOpenSettings: boolean
  // Opens the app's page of the system settings.
  openSettings(): Promise<void>
}
