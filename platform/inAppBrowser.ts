import { RecordingInAppBrowser } from './recordingInAppBrowser'

export type { InAppBrowser } from './inAppBrowser.types'

// Outside the app (tools run by Node) pages are only recorded.
export const inAppBrowser = new RecordingInAppBrowser()
