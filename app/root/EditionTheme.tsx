import React, { ReactElement, ReactNode } from 'react'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions/index'

/** The edition's light theme for every styled view. */
const EditionTheme = ({ children }: { children: ReactNode }): ReactElement => (
  <ThemeProvider theme={buildConfig().legacyLightTheme}>{children}</ThemeProvider>
)

export default EditionTheme
