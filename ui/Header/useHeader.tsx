import React, { useEffect } from 'react'

import type { NavigationProps, RoutesType } from '../../app/navigate'
import type { PageShareRouteType } from '../../library/utils/routes'
import type { CityContent } from '../../store'
import Header from './Header'
import { cityShareName } from './cityNames'
import type { HeaderRoute } from './routeParams'

type UseHeaderParams<Name extends string> = {
  navigation: NavigationProps<RoutesType>
  route: HeaderRoute & { name: Name }
  availableLanguages?: string[]
  data?: CityContent | null
  // Only the screens of routes that share their page hand the header a page to share.
  shareUrl?: Name extends PageShareRouteType ? string : never
}

/** After a render in which one of its inputs changed, puts a header that knows the screen's data in place. */
export const useHeader = <Name extends string>({
  navigation,
  route,
  availableLanguages,
  data,
  shareUrl,
}: UseHeaderParams<Name>): void => {
  useEffect(() => {
    navigation.setOptions({
      header: () => (
        <Header
          navigation={navigation}
          route={route}
          languages={data ? [...data.languages] : undefined}
          showItems={!!data}
          availableLanguages={availableLanguages}
          shareUrl={shareUrl}
          cityName={cityShareName(data?.city)}
        />
      ),
    })
  }, [navigation, route, availableLanguages, data, shareUrl])
}
