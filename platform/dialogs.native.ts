/*
 * Shows a dialog request as a system alert whose dismissal counts as cancelling.
 */
import { Alert } from 'react-native'

import type { DialogRequest, ShowDialog } from './dialogs.types'

export type { DialogButton, DialogRequest, ShowDialog } from './dialogs.types'

const cancelOf = (request: DialogRequest) => request.buttons.find(button => button.style === 'cancel')

export const showDialog: ShowDialog = request =>
  Alert.alert(request.title, request.message, request.buttons, {
    cancelable: true,
    // Dismissing an Android alert presses no button, so the cancel button's handler, if there is
    // one, is run here.
    onDismiss: () => cancelOf(request)?.onPress?.(),
  })

// The system draws its alerts itself.
export const DialogHost = (): null => null
