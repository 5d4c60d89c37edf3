import { buildConfig } from '../../editions/index'

// Read at every call: the edition decides where logs and reports go.
export const sentryEnabled = (): boolean => buildConfig().featureFlags.sentry

export const developerFriendly = (): boolean => buildConfig().featureFlags.developerFriendly
