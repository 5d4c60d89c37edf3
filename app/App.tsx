import React, { ReactElement } from 'react'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../editions'
import { I18nProvider } from '../localization'
import { StaticServerProvider } from '../store'
import { AppContextProvider } from './context'
import { reportError } from './logging'
import OfflineSignalResender from './OfflineSignalResender'
import { SnackbarContainer } from './snackbar'
import StartView from './StartView'
import { setSystemLanguage } from './tracking/systemLanguage'

const App = (): ReactElement => (
  <ThemeProvider theme={buildConfig().legacyLightTheme}>
    <StaticServerProvider>
      <I18nProvider
        translationsOverride={buildConfig().translationsOverride}
        setSystemLanguage={setSystemLanguage}
        reportError={reportError}
      >
        <AppContextProvider>
          <OfflineSignalResender />
          <SnackbarContainer>
            <StartView />
          </SnackbarContainer>
        </AppContextProvider>
      </I18nProvider>
    </StaticServerProvider>
  </ThemeProvider>
)

export default App
