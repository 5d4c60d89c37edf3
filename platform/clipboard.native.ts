/*
 * Writes text to the phone's clipboard and turns a false result into a rejection.
 */
import * as Clipboard from 'expo-clipboard'

import type { SetClipboardText } from './clipboard.types'

export const setClipboardText: SetClipboardText = async text => {
  const written = await Clipboard.setStringAsync(text)
  if (!written) {
    throw new Error('The clipboard refused the text')
  }
}
