import React, { ReactElement, ReactNode } from 'react'

import { buildConfig } from '../../editions/index'
import { I18nProvider } from '../../localization/index'
import { reportError } from '../logging/index'
import { setSystemLanguage } from '../tracking/index'

/** The interface texts in the device's language, with the edition's own wording. */
const Translations = ({ children }: { children: ReactNode }): ReactElement => (
  <I18nProvider
    translationsOverride={buildConfig().translationsOverride}
    setSystemLanguage={setSystemLanguage}
    reportError={reportError}
  >
    {children}
  </I18nProvider>
)

export default Translations
