import type { i18n } from 'i18next'
import React, { ReactElement, ReactNode, useEffect, useRef, useState } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Text } from 'react-native'

import { setInterfaceDirection } from '../platform/interfaceDirection'
import { config } from './Config'
import { createTranslationInstance } from './createTranslationInstance'
import { loadTranslations } from './loadTranslations'
import type { TranslationsType } from './types'

type I18nProviderProps = {
  children: ReactNode
  // The edition's override of the catalogue, if it has one.
  translationsOverride?: TranslationsType
  // Told the interface language once it is chosen.
  setSystemLanguage: (languageTag: string) => void
  reportError: (error: unknown) => void
}

type State = { status: 'starting' } | { status: 'ready'; instance: i18n } | { status: 'failed'; message: string }

const start = async ({
  translationsOverride,
  setSystemLanguage,
}: Omit<I18nProviderProps, 'children'>): Promise<i18n> => {
  const instance = await createTranslationInstance(loadTranslations(translationsOverride))
  const languageTag = instance.languages[0]
  if (languageTag === undefined) {
    throw new Error('No interface language was chosen')
  }
  setInterfaceDirection(languageTag, config.getScriptDirection(languageTag))
  setSystemLanguage(languageTag)
  return instance
}

// Renders nothing until the translations are ready, then its children; a failed start shows only its message.
const I18nProvider = ({ children, ...setup }: I18nProviderProps): ReactElement | null => {
  const [state, setState] = useState<State>({ status: 'starting' })
  // What the first render was given starts the one instance of the run.
  const initialSetup = useRef(setup)
  const started = useRef(false)

  useEffect(() => {
    if (started.current) {
      return
    }
    started.current = true
    start(initialSetup.current)
      .then(instance => setState({ status: 'ready', instance }))
      .catch((error: unknown) => {
        initialSetup.current.reportError(error)
        setState({ status: 'failed', message: error instanceof Error ? error.message : String(error) })
      })
  }, [])

  if (state.status === 'starting') {
    return null
  }
  if (state.status === 'failed') {
    return <Text>{state.message}</Text>
  }
  return <I18nextProvider i18n={state.instance}>{children}</I18nextProvider>
}

export default I18nProvider
