import { SettablePermissions } from './settablePermissions'

export type { NotificationOption, PermissionStatus, Permissions } from './permissions.types'
export { SettablePermissions } from './settablePermissions'

// Outside the app (Node, Jest) the answers are whatever a test sets.
export const permissions = new SettablePermissions()
