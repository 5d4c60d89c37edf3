import React, { useEffect } from 'react'

import type { NavigationProps, RoutesType } from '../../app/navigate'
import type { CityContent } from '../../store'
import Header from './Header'
import { cityShareName } from './cityNames'
import type { HeaderRoute } from './routeParams'

type UseHeaderParams = {
  navigation: NavigationProps<RoutesType>
  route: HeaderRoute
  availableLanguages?: string[]
  data?: CityContent | null
  shareUrl?: string
}

/** After a render in which one of its inputs changed, puts a header that knows the screen's data in place. */
export const useHeader = ({ navigation, route, availableLanguages, data, shareUrl }: UseHeaderParams): void => {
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
