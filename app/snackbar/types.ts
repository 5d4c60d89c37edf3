import type { ErrorKey, TranslationKey } from '../../localization'

export type SnackbarAction = {
  // Already translated by the caller.
  label: string
  onPress: () => void
}

// What the bar says: a key of the "error" texts or a key with its namespace ("layout:noTranslation"), or a
// text that is already translated, which is shown as it is and never looked up.
export type SnackbarText = { text: ErrorKey | TranslationKey; plainText?: never } | { plainText: string; text?: never }

export type SnackbarRequest = SnackbarText & {
  positiveAction?: SnackbarAction
  negativeAction?: SnackbarAction
  // Milliseconds; 5000 when absent.
  showDuration?: number
}

export type ShowSnackbar = (request: SnackbarRequest) => void
