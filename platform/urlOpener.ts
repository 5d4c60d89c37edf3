import { RecordingUrlOpener } from './recordingUrlOpener'

export type { UrlOpener } from './urlOpener.types'

// Outside the app (tools run by Node) URLs are only recorded.
export const urlOpener = new RecordingUrlOpener()
