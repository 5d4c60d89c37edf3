/*
 * Loads the imprint for the current city and language and joins it to the header and the page.
 * Both codes come from the app context, not from the route, and feed the content, the resource
 * cache and the share URL alike. The page is rendered only once there is data; loading, error and
 * retry go to LoadingErrorHandler.
 */
import React, { ReactElement, useMemo } from 'react'

import { useCityAppContext } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { createDisclaimerEndpoint, DISCLAIMER_ROUTE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import { useLoadExtraCityContent, useResourceCache } from '../../store'
import { LoadingErrorHandler, useHeader } from '../../ui'
import Disclaimer from './Disclaimer'

/** The city's imprint, asked of the CMS at every opening and language change, never stored. */
const DisclaimerContainer = ({ navigation, route }: ScreenProps<typeof DISCLAIMER_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const content = useLoadExtraCityContent({ createEndpoint: createDisclaimerEndpoint, cityCode, languageCode })
  const resourceCache = useResourceCache({ cityCode, languageCode })
  // Undefined until the content has loaded; afterwards the same array is kept for as long as the
  // city object is the same.
  const availableLanguages = useMemo(
    () => content.data?.city.languages.map(language => language.code),
    [content.data?.city],
  )
  const shareUrl = useMemo(
    () => urlFromRouteInformation({ route: DISCLAIMER_ROUTE, cityCode, languageCode }),
    [cityCode, languageCode],
  )
  useHeader({ navigation, route, availableLanguages, data: content.data, shareUrl })

  return (
    <LoadingErrorHandler scrollView loading={content.loading} error={content.error} refresh={content.refresh}>
      {content.data ? (
        <Disclaimer disclaimer={content.data.extra} language={languageCode} resourceCache={resourceCache} />
      ) : null}
    </LoadingErrorHandler>
  )
}

export default DisclaimerContainer
