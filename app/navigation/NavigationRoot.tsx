import { type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native'
import React, { ReactElement, useLayoutEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { buildConfig } from '../../editions/index'
import { DialogHost } from '../../platform/dialogs'
import { GestureRoot } from '../../platform/gestureRoot'
import { HeaderButtonsProvider } from '../../platform/headerButtons'
import { isRecordedHistoryEntry } from '../../platform/historyEntry'
import { isInterfaceRTL } from '../../platform/interfaceDirection'
import { KeyboardProvider } from '../../platform/keyboardAware'
import { platformName } from '../../platform/platformName'
import { useAppContext } from '../context/index'
import { backgroundAppStatePushNotificationListener } from '../push/index'
import { sendTrackingSignal } from '../tracking/index'
import { windowTitle } from '../../ui/index'
import { createClosePageHandler } from './closePageSignal'
import { kitCatalogueEnabled } from './kitCatalogue'
import { type CurrentContent, createLinking } from './linking'
import { navigationRef } from './navigationRef'
import Navigator from './Navigator'

// The city and language the address bar is written for; there is one navigation container per run.
const currentContent: CurrentContent = { cityCode: null, languageCode: '' }

const linking = createLinking({
  hostName: buildConfig().hostName,
  web: platformName === 'web',
  kitCatalogue: kitCatalogueEnabled(),
  currentContent: () => currentContent,
  isRecordedEntry: isRecordedHistoryEntry,
  subscribe: backgroundAppStatePushNotificationListener,
})

/** The navigation container with the app's links and the screen stack. */
const NavigationRoot = (): ReactElement => {
  const { cityCode, languageCode } = useAppContext()
  // The address bar is written after each change of the stack; it must see a city chosen in the same step.
  useLayoutEffect(() => {
    currentContent.cityCode = cityCode
    currentContent.languageCode = languageCode
  }, [cityCode, languageCode])

  // The browser's tab names the screen as its header does, not by its route.
  const { t } = useTranslation('layout')
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (_options, route) => windowTitle(route, buildConfig().appName, t) }),
    [t],
  )

  const onStateChange = useMemo(
    () =>
      createClosePageHandler(signal => {
        void sendTrackingSignal({ signal })
      }),
    [],
  )

  // Every gesture needs the root view above it, and every keyboard-aware view the keyboard's provider; the
  // browser's dialogs are drawn by the host beside the stack.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <KeyboardProvider>
        <NavigationContainer
          ref={navigationRef}
          // The stack mirrors its headers and back arrows with the interface; the browser tells it no direction.
          direction={isInterfaceRTL() ? 'rtl' : 'ltr'}
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={onStateChange}
        >
          <HeaderButtonsProvider>
            <Navigator />
          </HeaderButtonsProvider>
        </NavigationContainer>
        <DialogHost />
      </KeyboardProvider>
    </GestureRoot>
  )
}

export default NavigationRoot
