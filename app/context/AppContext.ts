import { createContext } from 'react'

import { defaultSettings, type SettingsRecord } from '../settings'

export type AppContextValue = {
  settings: SettingsRecord
  // The selected city, equal to the settings' `selectedCity`.
  cityCode: string | null
  // The content language, equal to the settings' `contentLanguage`.
  languageCode: string
  // Resolves once the write has ended; it never rejects, a failed write is reported.
  updateSettings: (settings: Partial<SettingsRecord>) => Promise<void>
  changeCityCode: (cityCode: string | null) => void
  changeLanguageCode: (languageCode: string) => void
}

// Outside the provider: the default settings, no city, no language, and operations that do nothing.
export const defaultAppContextValue: AppContextValue = Object.freeze({
  settings: defaultSettings,
  cityCode: null,
  languageCode: '',
  updateSettings: async () => undefined,
  changeCityCode: () => undefined,
  changeLanguageCode: () => undefined,
})

export const AppContext = createContext<AppContextValue>(defaultAppContextValue)
