import type { IsRecordedHistoryEntry } from './historyEntry.types'

export type { IsRecordedHistoryEntry } from './historyEntry.types'

// A phone has no browser history: every link is a new visit.
export const isRecordedHistoryEntry: IsRecordedHistoryEntry = () => false
