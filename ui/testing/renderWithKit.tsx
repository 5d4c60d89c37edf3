/*
 * Renders views for tests inside the theme, translation and app context providers. The
 * translations are awaited before anything is rendered, so texts are there from the first render
 * on. Translation instances are shared between renders by language, while the interface direction
 * is global state that each render sets anew.
 */
import { render, type RenderResult } from '@testing-library/react-native'
import type { i18n } from 'i18next'
import React, { ReactElement, ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { ThemeProvider } from 'styled-components/native'

import { AppContext, type AppContextValue, defaultAppContextValue } from '../../app/context'
import { buildConfig } from '../../editions'
import { createTranslationInstance } from '../../localization/createTranslationInstance'
import { loadTranslations } from '../../localization/loadTranslations'
import { setDeviceLocales } from '../../platform/deviceLocales'
import { setInterfaceDirection } from '../../platform/interfaceDirection'

export type KitOptions = {
  // The interface language; its direction becomes the interface direction.
  language?: string
  /**
   * Decides the direction passed on: without it "ltr" is set, even for Arabic.
   */
  rtl?: boolean
  appContext?: Partial<AppContextValue>
}

/**
 * Holds promises rather than finished instances, so that overlapping requests for a language share
 * one creation.
 */
const instances = new Map<string, Promise<i18n>>()

const translationsIn = (language: string): Promise<i18n> => {
  const known = instances.get(language)
  if (known) {
    return known
  }
  // The creation below takes no language argument, so the device locale is set first.
  setDeviceLocales([{ tag: language, languageCode: language }])
  const instance = createTranslationInstance(loadTranslations())
  instances.set(language, instance)
  return instance
}

export const theme = buildConfig().legacyLightTheme

/** Renders a view as the app root would: the edition's theme, the translations and an app context. */
export const renderWithKit = async (
  ui: ReactElement,
  { language = 'de', rtl = false, appContext = {} }: KitOptions = {},
): Promise<RenderResult> => {
  const instance = await translationsIn(language)
  // Set after the await: from here to the render nothing yields, so no other test code can change
  // the direction in between.
  setInterfaceDirection(language, rtl ? 'rtl' : 'ltr')
  const value = { ...defaultAppContextValue, ...appContext }
  // A wrapper, so that `rerender` keeps the providers.
  const Providers = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={instance}>
        <AppContext.Provider value={value}>{children}</AppContext.Provider>
      </I18nextProvider>
    </ThemeProvider>
  )
  return render(ui, { wrapper: Providers })
}

/**
 * Changes the direction without rendering, for example between two renders.
 */
export const setRTL = (rtl: boolean): void => setInterfaceDirection(rtl ? 'ar' : 'de', rtl ? 'rtl' : 'ltr')
