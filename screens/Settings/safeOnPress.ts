import { log, reportError } from '../../app/logging'
import type { SettingsRecord } from '../../app/settings'
import type { ShowSnackbar } from '../../app/snackbar'

export type SettingAction = () => void | Promise<void>

export type SafeOnPressContext = {
  // The settings of the render that drew the entry: a failure puts every field back to these.
  settings: SettingsRecord
  updateSettings: (settings: Partial<SettingsRecord>) => Promise<void>
  showSnackbar: ShowSnackbar
}

/** A press handler that runs the entry's action and, when it fails, logs, reports, restores and says so. */
export const safeOnPress =
  (action: SettingAction, { settings, updateSettings, showSnackbar }: SafeOnPressContext) =>
  async (): Promise<void> => {
    try {
      await action()
    } catch (error) {
      log('Failed to persist settings.', 'error')
      reportError(error)
      await updateSettings(settings)
      showSnackbar({ text: 'settingsError' })
    }
  }
