/*
 * Renders the real provider with the real translations and varies only the device locales, from
 * which the interface language is chosen. The cases then follow the start through what it leaves
 * behind: the rendered text, the system language callback, the recorded direction and the error
 * report.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import { getRecordedInterfaceDirection, resetInterfaceDirection } from '../platform/interfaceDirection'
import I18nProvider from './I18nProvider'

/**
 * Shows the chosen language beside a translated text, so that one query by text checks both.
 */
const Search = () => {
  const { t, i18n } = useTranslation('landing')
  return (
    <Text>
      {i18n.languages[0]}: {t('searchCity')}
    </Text>
  )
}

const renderProvider = () => {
  const setSystemLanguage = jest.fn()
  const reportError = jest.fn()
  const view = render(
    <I18nProvider setSystemLanguage={setSystemLanguage} reportError={reportError}>
      <Search />
    </I18nProvider>,
  )
  return { setSystemLanguage, reportError, view }
}

// The device locales and the recorded direction live outside the component tree and would
// otherwise carry over into the next case.
afterEach(() => {
  resetDeviceLocales()
  resetInterfaceDirection()
})

describe('I18nProvider', () => {
  it('renders nothing while starting, then its children in the interface language', async () => {
    setDeviceLocales([{ tag: 'ar-EG', languageCode: 'ar' }])
    const { setSystemLanguage, reportError, view } = renderProvider()
    // The start is asynchronous, so its result cannot be there yet right after the first render.
    expect(view.toJSON()).toBeNull()
    expect(await screen.findByText('ar: ابحث عن مدينتك')).toBeTruthy()
    expect(setSystemLanguage).toHaveBeenCalledTimes(1)
    expect(setSystemLanguage).toHaveBeenCalledWith('ar')
    expect(getRecordedInterfaceDirection()).toEqual({ languageTag: 'ar', direction: 'rtl' })
    expect(reportError).not.toHaveBeenCalled()
  })

  it('shows only the message of a failed start, reports it and names no system language', async () => {
    setDeviceLocales([])
    const { setSystemLanguage, reportError, view } = renderProvider()
    expect(await screen.findByText('Failed to get language code from native side!')).toBeTruthy()
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: ['Failed to get language code from native side!'] })
    expect(reportError).toHaveBeenCalledWith(new Error('Failed to get language code from native side!'))
    expect(setSystemLanguage).not.toHaveBeenCalled()
    // The start rejects while the language is still being chosen, before the steps that set the
    // direction and name the system language.
    expect(getRecordedInterfaceDirection()).toBeNull()
  })

  it('starts once, however often it renders', async () => {
    const { setSystemLanguage, view } = renderProvider()
    expect(await screen.findByText('de: Suche nach deiner Stadt')).toBeTruthy()
    // The new reportError prop changes nothing: the effect has no dependencies, and the provider
    // keeps the setup of its first render.
    view.rerender(
      <I18nProvider setSystemLanguage={setSystemLanguage} reportError={jest.fn()}>
        <Search />
      </I18nProvider>,
    )
    expect(screen.getByText('de: Suche nach deiner Stadt')).toBeTruthy()
    expect(setSystemLanguage).toHaveBeenCalledTimes(1)
  })
})
