import { buildSettings } from '../../editions/buildSettings'

// The external news feed's API; one setting of the build for all editions.
export const tunewsApiUrl: string = buildSettings.tunewsApiUrl
