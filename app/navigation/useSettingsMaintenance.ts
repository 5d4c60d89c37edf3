import { useEffect } from 'react'

import { buildConfig } from '../../editions/index'
import { switchErrorTracking } from '../logging/index'
import { ASYNC_STORAGE_VERSION, type SettingsRecord } from '../settings/index'

/**
 * Keeps the settings in shape for this run: the error reporter follows the user's switch (started once,
 * silenced when switched off), and the storage version and, without intro slides, `introShown` are set.
 */
export const useSettingsMaintenance = (
  settings: SettingsRecord,
  updateSettings: (settings: Partial<SettingsRecord>) => unknown,
): void => {
  useEffect(() => {
    switchErrorTracking(settings.errorTracking)
  }, [settings.errorTracking])

  useEffect(() => {
    if (!settings.storageVersion) {
      void updateSettings({ storageVersion: ASYNC_STORAGE_VERSION })
    }
    if (!buildConfig().featureFlags.introSlides && settings.introShown !== true) {
      void updateSettings({ introShown: true })
    }
  }, [settings, updateSettings])
}
