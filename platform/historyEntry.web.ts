import type { IsRecordedHistoryEntry } from './historyEntry.types'

export type { IsRecordedHistoryEntry } from './historyEntry.types'

// The screen stack stores a record in every entry it writes; an entry opened from outside has none yet.
export const isRecordedHistoryEntry: IsRecordedHistoryEntry = () =>
  typeof window !== 'undefined' && window.history.state !== null && typeof window.history.state === 'object'
