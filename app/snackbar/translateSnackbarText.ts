import type { i18n } from 'i18next'

import type { ErrorKey, TranslationKey } from '../../localization'
import type { SnackbarText } from './types'

// No key of the "error" texts holds a colon, so one with a colon names its namespace.
const isNamespaced = (key: ErrorKey | TranslationKey): key is TranslationKey => key.includes(':')

// A key shows its text in the interface language; a plain text shows as it is.
export const translateSnackbarText = (instance: i18n, { text, plainText }: SnackbarText): string => {
  if (text === undefined) {
    return plainText
  }
  return isNamespaced(text) ? instance.t(text) : instance.t(text, { ns: 'error' })
}
