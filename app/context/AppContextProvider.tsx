import React, { ReactElement, ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { buildConfig } from '../../editions'
import { isPlainCode } from '../../library/api/encodePathSegment'
import { type DefaultDataContainer, getDataContainer } from '../../store'
import { log } from '../logging/log'
import { reportError } from '../logging/reportError'
import { subscribeNews, unsubscribeNews } from '../push/subscription'
import { AppSettings, type SettingsRecord } from '../settings'
import { AppContext, type AppContextValue } from './AppContext'
import SettingsLoadFailure from './SettingsLoadFailure'

export type AppContextServices = {
  settingsStore: Pick<AppSettings, 'loadSettings' | 'setSettings'>
  dataContainer: Pick<DefaultDataContainer, 'storeLastUsage'>
  subscribeNews: typeof subscribeNews
  unsubscribeNews: typeof unsubscribeNews
}

type AppContextProviderProps = {
  children: ReactNode
  // The app's own services unless a test gives its own.
  services?: Partial<AppContextServices>
}

const defaultSettingsStore = new AppSettings()

type SettingsState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; settings: SettingsRecord }

// The buffer of tracking signals belongs to the tracking store, which appends to it and takes it
// in one step; a write from the in-memory copy here would drop signals appended meanwhile.
const withoutSignalBuffer = (settings: Partial<SettingsRecord>): Partial<SettingsRecord> => {
  if (!('tolvaSignals' in settings)) {
    return settings
  }
  log('The buffer of tracking signals is not written through the app context', 'warning')
  const { tolvaSignals: _ignored, ...rest } = settings
  return rest
}

const isSetLanguage = (languageCode: string | null | undefined): languageCode is string =>
  languageCode !== null && languageCode !== undefined && languageCode !== ''

/** Holds the settings, the city and the content language for the whole run; the only writer of them. */
const AppContextProvider = ({ children, services = {} }: AppContextProviderProps): ReactElement | null => {
  const {
    settingsStore = defaultSettingsStore,
    dataContainer = getDataContainer(),
    subscribeNews: subscribe = subscribeNews,
    unsubscribeNews: unsubscribe = unsubscribeNews,
  } = services
  const initialServices = useRef({ settingsStore, dataContainer, subscribe, unsubscribe })
  const { i18n } = useTranslation()
  const interfaceLanguage = i18n?.languages?.[0] ?? null

  const [state, setState] = useState<SettingsState>({ status: 'loading' })
  // The latest settings, also between a change and the next render, so that quick calls build on each other.
  const held = useRef<SettingsRecord | null>(null)

  const readSettings = useCallback(
    () =>
      initialServices.current.settingsStore
        .loadSettings()
        .then(settings => {
          held.current = settings
          setState({ status: 'loaded', settings })
        })
        .catch((error: unknown) => {
          reportError(error)
          setState({ status: 'failed' })
        }),
    [],
  )
  useEffect(() => {
    readSettings()
  }, [readSettings])
  const retry = useCallback(() => {
    setState({ status: 'loading' })
    readSettings()
  }, [readSettings])

  const updateSettings = useCallback((partial: Partial<SettingsRecord>): Promise<void> => {
    const change = withoutSignalBuffer(partial)
    if (held.current) {
      held.current = { ...held.current, ...change }
      setState({ status: 'loaded', settings: held.current })
    }
    return initialServices.current.settingsStore.setSettings(change).catch(reportError)
  }, [])

  const settings = state.status === 'loaded' ? state.settings : null
  const cityCode = settings?.selectedCity ?? null
  const languageCode = settings?.contentLanguage ?? null
  const allowPushNotifications = settings?.allowPushNotifications ?? false

  const moveSubscription = useCallback(
    (previous: { cityCode: string | null; languageCode: string | null }, next: typeof previous) => {
      const { subscribe: doSubscribe, unsubscribe: doUnsubscribe } = initialServices.current
      const allow = held.current?.allowPushNotifications ?? false
      if (isSetLanguage(previous.languageCode) && previous.cityCode !== null) {
        doUnsubscribe(previous.cityCode, previous.languageCode).catch(reportError)
      }
      if (isSetLanguage(next.languageCode) && next.cityCode !== null) {
        doSubscribe({
          cityCode: next.cityCode,
          languageCode: next.languageCode,
          allowPushNotifications: allow,
        }).catch(reportError)
      }
    },
    [],
  )

  const changeCityCode = useCallback(
    (newCityCode: string | null) => {
      if (newCityCode !== null && !isPlainCode(newCityCode)) {
        reportError(new Error(`Refusing to select the city ${JSON.stringify(newCityCode)}: not a plain code`))
        return
      }
      const previous = {
        cityCode: held.current?.selectedCity ?? null,
        languageCode: held.current?.contentLanguage ?? null,
      }
      updateSettings({ selectedCity: newCityCode })
      moveSubscription(previous, { cityCode: newCityCode, languageCode: previous.languageCode })
    },
    // Its identity follows the city, the language and the push opt-in, as the views rely on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateSettings, moveSubscription, cityCode, languageCode, allowPushNotifications],
  )

  const changeLanguageCode = useCallback(
    (newLanguageCode: string) => {
      if (!isPlainCode(newLanguageCode)) {
        reportError(new Error(`Refusing the content language ${JSON.stringify(newLanguageCode)}: not a plain code`))
        return
      }
      const previous = {
        cityCode: held.current?.selectedCity ?? null,
        languageCode: held.current?.contentLanguage ?? null,
      }
      updateSettings({ contentLanguage: newLanguageCode })
      moveSubscription(previous, { cityCode: previous.cityCode, languageCode: newLanguageCode })
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateSettings, moveSubscription, cityCode, languageCode, allowPushNotifications],
  )

  // The disk store keeps the offline data of the cities used last.
  useEffect(() => {
    if (cityCode !== null) {
      initialServices.current.dataContainer.storeLastUsage(cityCode).catch(reportError)
    }
  }, [cityCode])

  // A town's edition always comes back to its own city.
  useEffect(() => {
    const { fixedCity } = buildConfig().featureFlags
    if (settings && fixedCity && cityCode !== fixedCity) {
      changeCityCode(fixedCity)
    }
  }, [settings, cityCode, changeCityCode])

  // Without a content language the interface language is taken.
  useEffect(() => {
    if (settings && !isSetLanguage(languageCode) && interfaceLanguage) {
      changeLanguageCode(interfaceLanguage)
    }
  }, [settings, languageCode, interfaceLanguage, changeLanguageCode])

  const value = useMemo(
    (): AppContextValue | null =>
      settings && isSetLanguage(languageCode)
        ? { settings, cityCode, languageCode, updateSettings, changeCityCode, changeLanguageCode }
        : null,
    [settings, cityCode, languageCode, updateSettings, changeCityCode, changeLanguageCode],
  )

  if (state.status === 'failed') {
    return <SettingsLoadFailure retry={retry} />
  }
  // Nothing below may start before the settings and a content language are there. (The operations
  // read the latest settings from a ref when they are called, never while rendering.)
  // eslint-disable-next-line react-hooks/refs
  return value ? <AppContext.Provider value={value}>{children}</AppContext.Provider> : null
}

export default AppContextProvider
