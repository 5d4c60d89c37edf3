import React, { ReactElement } from 'react'

import type { PageModel } from '../../library'
import type { LanguageResourceCache } from '../../store'
import { Page } from '../../ui'

export type DisclaimerProps = {
  disclaimer: PageModel
  language: string
  resourceCache: LanguageResourceCache
}

/** The city's imprint as a page of its own, with nothing before or after it. */
const Disclaimer = ({ disclaimer, language, resourceCache }: DisclaimerProps): ReactElement => (
  <Page
    title={disclaimer.title}
    content={disclaimer.content}
    lastUpdate={disclaimer.lastUpdate}
    path={disclaimer.path}
    language={language}
    resourceCache={resourceCache}
  />
)

export default Disclaimer
