import type { NotificationOption, PermissionStatus, Permissions } from './permissions.types'

// A permission service whose answers a test sets; it records the requests.
export class SettablePermissions implements Permissions {
  status: PermissionStatus = 'denied'
  // The status a request ends in; without it a request leaves the status as it is.
  statusAfterRequest: PermissionStatus | null = 'granted'
  failure: Error | null = null
  readonly requests: NotificationOption[][] = []
  settingsOpened = 0

  async checkNotifications(): Promise<{ status: PermissionStatus }> {
    if (this.failure) {
      throw this.failure
    }
    return { status: this.status }
  }

  async requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }> {
    if (this.failure) {
      throw this.failure
    }
    this.requests.push([...options])
    if (this.statusAfterRequest !== null) {
      this.status = this.statusAfterRequest
    }
    return { status: this.status }
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1
  }
}
