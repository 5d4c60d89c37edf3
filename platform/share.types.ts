export type ShareContent = {
  message: string
  // The sheet's title where the platform shows one.
  title: string
}

// "dismissed": the user closed the sheet, which is no failure; "copied": no sheet here, the message went
// to the clipboard instead, and the caller tells the user so.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied'

export type Share = (content: ShareContent) => Promise<ShareOutcome>
