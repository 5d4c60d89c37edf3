/*
 * Drives AppContextProvider through a small Probe that prints the city and language and hands the
 * current context value to the test. setUp gives each case a real AppSettings over an in-memory
 * store and services that only log their calls, so a case can compare the shown text, the order of
 * the topic calls and what was stored. The last block covers the two hooks without a provider.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import React, { ReactElement, useEffect } from 'react'
import { Text } from 'react-native'

import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions'
import { I18nProvider } from '../../localization'
import { resetDeviceLocales, setDeviceLocales } from '../../platform/deviceLocales'
import { reportError } from '../logging/reportError'
import { AppSettings, type SettingsRecord } from '../settings'
import { memoryKeyValueStore } from '../tracking/testing/testTrackingServices'
import type { AppContextValue } from './AppContext'
import AppContextProvider, { type AppContextServices } from './AppContextProvider'
import { useAppContext } from './useAppContext'
import { useCityAppContext } from './useCityAppContext'

jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))
// Wraps the real buildConfig in a mock function, so that one case can lock the edition to a city
// while the others keep the real configuration.
jest.mock('../../editions', () => {
  const actual = jest.requireActual('../../editions')
  return { ...actual, buildConfig: jest.fn(actual.buildConfig) }
})
jest.mock('../logging/log', () => ({ log: jest.fn() }))

type Calls = string[]

/**
 * The given settings are written before the provider mounts, so it finds them on its first read as
 * if left by an earlier run.
 */
const setUp = async (stored: Partial<SettingsRecord> = {}) => {
  const settingsStore = new AppSettings(memoryKeyValueStore())
  await settingsStore.setSettings(stored)
  // Topic calls and last uses in the order they were started.
  const calls: Calls = []
  const services: AppContextServices = {
    settingsStore,
    dataContainer: { storeLastUsage: async city => void calls.push(`used ${city}`) },
    // The opt-in is logged with the topic, since a subscription is requested even when push is not
    // allowed.
    subscribeNews: async ({ cityCode, languageCode, allowPushNotifications }) =>
      void calls.push(`subscribe ${cityCode}-${languageCode} ${allowPushNotifications}`),
    unsubscribeNews: async (cityCode, languageCode) => void calls.push(`unsubscribe ${cityCode}-${languageCode}`),
  }
  return { settingsStore, services, calls }
}

/**
 * Shared by the cases through context(); beforeEach sets it to null so that no case reads the
 * value of an earlier one.
 */
let current: AppContextValue | null = null
const Probe = (): ReactElement => {
  const value = useAppContext()
  // Without a dependency list the effect runs after each render of Probe, which keeps current at
  // the latest committed value.
  useEffect(() => {
    current = value
  })
  return <Text>{`shown ${value.cityCode} ${value.languageCode}`}</Text>
}

const renderProvider = (services: Partial<AppContextServices>) =>
  render(
    <ThemeProvider theme={buildConfig().legacyLightTheme}>
      <I18nProvider setSystemLanguage={() => undefined} reportError={() => undefined}>
        <AppContextProvider services={services}>
          <Probe />
        </AppContextProvider>
      </I18nProvider>
    </ThemeProvider>,
  )

const context = (): AppContextValue => {
  if (!current) {
    throw new Error('The provider shows nothing yet')
  }
  return current
}

beforeEach(() => {
  current = null
  jest.mocked(reportError).mockClear()
})
afterEach(() => {
  resetDeviceLocales()
  jest.restoreAllMocks()
  // Puts the real configuration back after the locked-edition case, whose return value would
  // otherwise reach later cases.
  jest.mocked(buildConfig).mockImplementation(jest.requireActual('../../editions').buildConfig)
})

describe('AppContextProvider', () => {
  it('shows nothing until the settings are read', async () => {
    let finish: (settings: SettingsRecord) => void = () => undefined
    const { settingsStore } = await setUp({ contentLanguage: 'de' })
    const loaded = await settingsStore.loadSettings()
    // The promise stays open until finish is called, which holds the provider in its loading
    // state.
    const loadSettings = jest.fn(() => new Promise<SettingsRecord>(resolve => (finish = resolve)))
    renderProvider({ settingsStore: { loadSettings, setSettings: async () => undefined } })
    // Only once the read has begun does the missing text prove that the provider is waiting, and
    // not merely that it has yet to mount.
    await waitFor(() => expect(loadSettings).toHaveBeenCalled())
    expect(screen.queryByText(/shown/)).toBeNull()
    await act(async () => finish(loaded))
    expect(await screen.findByText('shown null de')).toBeTruthy()
  })

  it('shows the unknown error with a retry when the settings cannot be read', async () => {
    const { settingsStore } = await setUp({ contentLanguage: 'de' })
    // The first read fails and later ones reach the real store, so the retry button can succeed.
    const loadSettings = jest
      .fn<Promise<SettingsRecord>, []>()
      .mockRejectedValueOnce(new Error('store broken'))
      .mockImplementation(() => settingsStore.loadSettings())
    renderProvider({ settingsStore: { loadSettings, setSettings: async () => undefined } })
    expect(await screen.findByText('Ein unbekannter Fehler ist aufgetreten.')).toBeTruthy()
    expect(reportError).toHaveBeenCalledWith(new Error('store broken'))
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }))
    expect(await screen.findByText('shown null de')).toBeTruthy()
  })

  it.each([
    ['de-DE', 'de'],
    ['ar-EG', 'ar'],
    ['ja-JP', 'de'],
  ])('on a first start with a device in %s takes %s as content language', async (tag, language) => {
    setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
    const { services, settingsStore, calls } = await setUp()
    renderProvider(services)
    expect(await screen.findByText(`shown null ${language}`)).toBeTruthy()
    // The language is shown from memory before its write has ended, so the store is polled.
    await waitFor(async () => expect((await settingsStore.loadSettings()).contentLanguage).toBe(language))
    // The language is set while no city is selected, so there is no topic to leave or join.
    expect(calls).toEqual([])
  })

  it('moves the news topic and records the last use on a change of city', async () => {
    const { services, calls } = await setUp({ selectedCity: 'a', contentLanguage: 'de' })
    renderProvider(services)
    await screen.findByText('shown a de')
    expect(calls).toEqual(['used a'])

    calls.length = 0
    act(() => context().changeCityCode('b'))
    await screen.findByText('shown b de')
    // The topic calls start inside changeCityCode, while the last use is recorded by an effect
    // after the render, hence this order.
    expect(calls).toEqual(['unsubscribe a-de', 'subscribe b-de true', 'used b'])

    calls.length = 0
    act(() => context().changeCityCode('b'))
    // Choosing the same city again still renews the topic, but cityCode has not changed, so the
    // last-use effect does not run.
    expect(calls).toEqual(['unsubscribe b-de', 'subscribe b-de true'])

    calls.length = 0
    act(() => context().changeCityCode(null))
    await screen.findByText('shown null de')
    expect(calls).toEqual(['unsubscribe b-de'])

    act(() => context().changeLanguageCode('ar'))
    await screen.findByText('shown null ar')
    // The log was not cleared since the step before: without a city the change of language adds no
    // call.
    expect(calls).toEqual(['unsubscribe b-de'])
  })

  it('moves the topic on a change of language with the push opt-in held', async () => {
    const { services, calls } = await setUp({ selectedCity: 'a', contentLanguage: 'de', allowPushNotifications: false })
    renderProvider(services)
    await screen.findByText('shown a de')
    calls.length = 0
    act(() => context().changeLanguageCode('ar'))
    await screen.findByText('shown a ar')
    // The city stays the same, so no last use is recorded; the stored opt-in of false is passed on
    // with the new topic.
    expect(calls).toEqual(['unsubscribe a-de', 'subscribe a-ar false'])
  })

  // The empty string is refused like the path-like codes. Null is different: for the city it is a
  // valid choice that clears the selection.
  it.each([['../a'], ['a/b'], ['']])('refuses the code %j and changes nothing', async code => {
    const { services, calls, settingsStore } = await setUp({ selectedCity: 'a', contentLanguage: 'de' })
    renderProvider(services)
    await screen.findByText('shown a de')
    calls.length = 0
    act(() => context().changeCityCode(code))
    act(() => context().changeLanguageCode(code))
    expect(calls).toEqual([])
    // One report comes from the city and one from the language.
    expect(reportError).toHaveBeenCalledTimes(2)
    expect(await settingsStore.loadSettings()).toMatchObject({ selectedCity: 'a', contentLanguage: 'de' })
  })

  it('in a locked edition always comes back to its city', async () => {
    const config = buildConfig()
    jest
      .mocked(buildConfig)
      .mockReturnValue({ ...config, featureFlags: { ...config.featureFlags, fixedCity: 'tervalo' } })
    const { services, calls } = await setUp({ contentLanguage: 'de' })
    renderProvider(services)
    await screen.findByText('shown tervalo de')
    act(() => context().changeCityCode(null))
    // At first there is no city to leave, so the log starts with a subscription. Clearing the city
    // leaves the topic, then the effect selects tervalo again; as cityCode went through null, its
    // last use is recorded a second time.
    await waitFor(() =>
      expect(calls).toEqual([
        'subscribe tervalo-de true',
        'used tervalo',
        'unsubscribe tervalo-de',
        'subscribe tervalo-de true',
        'used tervalo',
      ]),
    )
    expect(screen.getByText('shown tervalo de')).toBeTruthy()
  })

  it('takes two quick updates both, resolves once written, and never writes the signal buffer', async () => {
    const { services, settingsStore } = await setUp({ contentLanguage: 'de' })
    renderProvider(services)
    await screen.findByText('shown null de')
    let written: Promise<void> = Promise.resolve()
    // Both calls run before the next render, so the second must build on the settings held by the
    // first and not on the rendered ones.
    act(() => {
      context().updateSettings({ introShown: true })
      written = context().updateSettings({ errorTracking: false, tolvaSignals: [] })
    })
    expect(context().settings).toMatchObject({ introShown: true, errorTracking: false })
    await written
    expect(await settingsStore.loadSettings()).toMatchObject({ introShown: true, errorTracking: false })

    const failing = {
      ...services,
      settingsStore: {
        // Reading still works in this store and only writing fails, so the provider starts
        // normally.
        loadSettings: () => settingsStore.loadSettings(),
        setSettings: () => Promise.reject(new Error('full')),
      },
    }
    // The provider keeps the services of its first render in a ref, so the failing store takes
    // effect only with a new mount.
    screen.unmount()
    renderProvider(failing)
    await screen.findByText('shown null de')
    await act(() => expect(context().updateSettings({ introShown: false })).resolves.toBeUndefined())
    expect(reportError).toHaveBeenCalledWith(new Error('full'))
    // The change stays in memory although its write failed.
    expect(context().settings.introShown).toBe(false)
  })

  it('keeps the identity of the operations while nothing they depend on changes', async () => {
    const { services } = await setUp({ selectedCity: 'a', contentLanguage: 'de' })
    renderProvider(services)
    await screen.findByText('shown a de')
    const first = context()
    act(() => {
      first.updateSettings({ introShown: true })
    })
    await waitFor(() => expect(context().settings.introShown).toBe(true))
    // introShown is not among the dependencies of the operations, so changing it leaves both
    // functions as they were.
    expect(context().updateSettings).toBe(first.updateSettings)
    expect(context().changeCityCode).toBe(first.changeCityCode)
    act(() => context().changeCityCode('b'))
    await screen.findByText('shown b de')
    expect(context().updateSettings).toBe(first.updateSettings)
    // changeCityCode depends on the city and gets a new identity with it, while updateSettings has
    // no dependencies and stays the same.
    expect(context().changeCityCode).not.toBe(first.changeCityCode)
  })
})

describe('outside the provider', () => {
  it('gives the fixed default value whose operations change nothing', async () => {
    const { result } = renderHook(() => useAppContext())
    expect(result.current).toMatchObject({ cityCode: null, languageCode: '' })
    result.current.changeCityCode('a')
    await result.current.updateSettings({ introShown: true })
    // Null is still the default value, so the update above left the shared default settings
    // untouched.
    expect(result.current.settings.introShown).toBeNull()
  })

  it('useCityAppContext fails without a city', () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(() => useCityAppContext())).toThrow('City code not set!')
  })
})
