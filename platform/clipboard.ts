import type { SetClipboardText } from './clipboard.types'

// Outside the app (Node, Jest) the clipboard is a value in memory; a test may make it refuse.
let text: string | null = null
let refusal: Error | null = null

export const setClipboardText: SetClipboardText = async value => {
  if (refusal) {
    throw refusal
  }
  text = value
}

export const getClipboardText = (): string | null => text

export const refuseClipboard = (error: Error | null): void => {
  refusal = error
}

export const resetClipboard = (): void => {
  text = null
  refusal = null
}
