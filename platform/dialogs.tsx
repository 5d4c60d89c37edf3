import type { DialogRequest, ShowDialog } from './dialogs.types'

export type { DialogButton, DialogRequest, ShowDialog } from './dialogs.types'

// Outside the app (Node, Jest) dialogs are recorded; a test answers one by pressing a button by its text.
// (A .tsx file like the browser's, so that the bundler, which tries each extension in turn, never takes this one.)
const shown: DialogRequest[] = []

export const showDialog: ShowDialog = request => {
  shown.push(request)
}

export const getShownDialogs = (): readonly DialogRequest[] => shown

export const pressDialogButton = (text: string): void => {
  const request = shown.at(-1)
  const button = request?.buttons.find(candidate => candidate.text === text)
  if (!request || !button) {
    throw new Error(`No dialog button "${text}"`)
  }
  button.onPress?.()
}

export const resetDialogs = (): void => {
  shown.length = 0
}

export const DialogHost = (): null => null
