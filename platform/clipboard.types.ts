// The system clipboard; a refused write rejects, so a caller never reports text as copied that is not.
export type SetClipboardText = (text: string) => Promise<void>
