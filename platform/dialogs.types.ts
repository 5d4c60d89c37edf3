export type DialogButton = {
  text: string
  // The "cancel" button is also what a dismissal (Escape, the system back) does.
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type DialogRequest = {
  title: string
  message?: string
  buttons: DialogButton[]
}

export type ShowDialog = (request: DialogRequest) => void
