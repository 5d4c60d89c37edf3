/** Whether the browser's current history entry holds a page this app has shown before (a reload, back or forward). */
export type IsRecordedHistoryEntry = () => boolean
