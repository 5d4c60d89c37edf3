import React, { ReactElement } from 'react'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../editions'
import { I18nProvider } from '../localization'
import { StaticServerProvider } from '../store'
import { reportError } from './logging'
import { SnackbarContainer } from './snackbar'
import StartScreen from './StartScreen'
import { setSystemLanguage } from './tracking/systemLanguage'

const App = (): ReactElement => (
  <ThemeProvider theme={buildConfig().legacyLightTheme}>
    <StaticServerProvider>
      <I18nProvider
        translationsOverride={buildConfig().translationsOverride}
        setSystemLanguage={setSystemLanguage}
        reportError={reportError}
      >
        <SnackbarContainer>
          <StartScreen />
        </SnackbarContainer>
      </I18nProvider>
    </StaticServerProvider>
  </ThemeProvider>
)

export default App
