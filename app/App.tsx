/*
 * Nests the app's providers around NavigationRoot, so that each layer can use the contexts of the
 * layers outside it. AppContextProvider calls useTranslation and therefore stands inside
 * Translations. AppStateListener stands outside all of them and gets none of their contexts.
 */
import React, { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { StaticServerProvider } from '../store'
import { TtsContainer } from '../ui'
import { AppContextProvider } from './context'
import NavigationRoot from './navigation/NavigationRoot'
import OfflineSignalResender from './OfflineSignalResender'
import EditionFonts from './root/EditionFonts'
import EditionTheme from './root/EditionTheme'
import SafeAreaContainer from './root/SafeAreaContainer'
import StatusBarStrip from './root/StatusBarStrip'
import Translations from './root/Translations'
import { SnackbarContainer } from './snackbar'
import { AppStateListener } from './tracking'

/**
 * AppContextProvider renders its children only once the settings are read and a content language
 * is set, so the resender, the snackbar, the status bar strip and the navigation mount after that.
 */
const App = (): ReactElement => (
  <>
    <AppStateListener />
    <EditionTheme>
      <EditionFonts>
        <StaticServerProvider>
          <Translations>
            <SafeAreaProvider>
              <AppContextProvider>
                <OfflineSignalResender />
                <SnackbarContainer>
                  <TtsContainer>
                    <StatusBarStrip />
                    <SafeAreaContainer>
                      <NavigationRoot />
                    </SafeAreaContainer>
                  </TtsContainer>
                </SnackbarContainer>
              </AppContextProvider>
            </SafeAreaProvider>
          </Translations>
        </StaticServerProvider>
      </EditionFonts>
    </EditionTheme>
  </>
)

export default App
