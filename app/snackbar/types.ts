export type SnackbarAction = {
  // Already translated by the caller.
  label: string
  onPress: () => void
}

export type SnackbarRequest = {
  // A key of the "error" namespace, "namespace:key", or a text shown as it is.
  text: string
  positiveAction?: SnackbarAction
  negativeAction?: SnackbarAction
  // Milliseconds; 5000 when absent.
  showDuration?: number
}

export type ShowSnackbar = (request: SnackbarRequest) => void
