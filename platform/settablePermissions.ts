import type { LocationPermission, NotificationOption, PermissionStatus, Permissions } from './permissions.types'

// A permission service whose answers a test sets; it records the requests.
export class SettablePermissions implements Permissions {
  status: PermissionStatus = 'denied'
  // The status a request ends in; without it a request leaves the status as it is.
  statusAfterRequest: PermissionStatus | null = 'granted'
  failure: Error | null = null
  readonly requests: NotificationOption[][] = []
  settingsOpened = 0
  // The location permission, kept apart from the notification one, per kind.
  locationStatus: Record<LocationPermission, PermissionStatus> = {
    whenInUse: 'denied',
    fine: 'denied',
    coarse: 'denied',
  }
  locationStatusAfterRequest: PermissionStatus | null = 'granted'
  readonly locationChecks: LocationPermission[] = []
  readonly locationRequests: LocationPermission[] = []
  canOpenSettings = true
  // The answers of a calendar request, one per permission; each request is counted.
  calendarStatuses: PermissionStatus[] = ['granted']
  calendarRequests = 0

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

  async checkLocation(permission: LocationPermission): Promise<PermissionStatus> {
    if (this.failure) {
      throw this.failure
    }
    this.locationChecks.push(permission)
    return this.locationStatus[permission]
  }

  async requestLocation(permission: LocationPermission): Promise<PermissionStatus> {
    if (this.failure) {
      throw this.failure
    }
    this.locationRequests.push(permission)
    if (this.locationStatusAfterRequest !== null) {
      this.locationStatus[permission] = this.locationStatusAfterRequest
    }
    return this.locationStatus[permission]
  }

  async requestCalendar(): Promise<PermissionStatus[]> {
    if (this.failure) {
      throw this.failure
    }
    this.calendarRequests += 1
    return [...this.calendarStatuses]
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1
  }
}
