import type { SetClipboardText } from './clipboard.types'

// The browser asks for permission or a user gesture; its refusal is passed on to the caller.
export const setClipboardText: SetClipboardText = async text => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser has no clipboard access')
  }
  await navigator.clipboard.writeText(text)
}
