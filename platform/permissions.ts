import { SettablePermissions } from './settablePermissions'

export type { LocationPermission, NotificationOption, PermissionStatus, Permissions } from './permissions.types'
export { SettablePermissions } from './settablePermissions'

// Outside the app (Node, Jest) the answers are whatever a test sets.
export const permissions = new SettablePermissions()
