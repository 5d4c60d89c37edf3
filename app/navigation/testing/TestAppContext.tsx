/*
 * Supplies the app context from React state, so that a write re-renders the consumers with the new
 * values. City and language have no state of their own: they are read from the settings, and their
 * setters go through updateSettings, so onUpdate sees those writes too.
 */
import React, { ReactElement, ReactNode, useCallback, useMemo, useState } from 'react'

import { AppContext, type AppContextValue } from '../../context/index'
import { defaultSettings, type SettingsRecord } from '../../settings/index'

/** An app context that holds its settings in memory and records what was written. */
export const TestAppContext = ({
  initial = {},
  onUpdate = () => undefined,
  children,
}: {
  initial?: Partial<SettingsRecord>
  onUpdate?: (settings: Partial<SettingsRecord>) => void
  children: ReactNode
}): ReactElement => {
  // Later spreads win: the language is 'de' whatever the defaults hold, unless initial names
  // another.
  const [settings, setSettings] = useState<SettingsRecord>({ ...defaultSettings, contentLanguage: 'de', ...initial })
  const updateSettings = useCallback(
    async (partial: Partial<SettingsRecord>) => {
      onUpdate(partial)
      // The functional form merges into the latest settings, so two partial writes in a row both
      // survive.
      setSettings(held => ({ ...held, ...partial }))
    },
    [onUpdate],
  )
  const changeCityCode = useCallback(
    (cityCode: string | null) => updateSettings({ selectedCity: cityCode }),
    [updateSettings],
  )
  const changeLanguageCode = useCallback(
    (languageCode: string) => updateSettings({ contentLanguage: languageCode }),
    [updateSettings],
  )
  const value = useMemo(
    (): AppContextValue => ({
      settings,
      cityCode: settings.selectedCity,
      languageCode: settings.contentLanguage ?? 'de',
      updateSettings,
      changeCityCode: cityCode => void changeCityCode(cityCode),
      changeLanguageCode: languageCode => void changeLanguageCode(languageCode),
    }),
    [settings, updateSettings, changeCityCode, changeLanguageCode],
  )
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>
}
