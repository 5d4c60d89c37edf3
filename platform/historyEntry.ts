// Outside the app (tools run by Node) the browser build's answer stands in.
export { isRecordedHistoryEntry } from './historyEntry.web'
export type { IsRecordedHistoryEntry } from './historyEntry.types'
