import React, { ReactElement, useEffect, useMemo, useRef, useState } from 'react'

import { useCityAppContext } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { POIS_ROUTE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import { useLoadCityContent, useResourceCache } from '../../store'
import { LoadingErrorHandler, useHeader, usePreviousProp, useSetRouteTitle } from '../../ui'
import Pois from './Pois'
import { shareMultipoi } from './shareMultipoi'

/** The points of interest of the city on a map, with their list or one point's details. */
const PoisContainer = ({ navigation, route }: ScreenProps<typeof POIS_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const content = useLoadCityContent({ cityCode, languageCode })
  const resourceCache = useResourceCache({ cityCode, languageCode })
  const previousLanguageCode = usePreviousProp({ prop: languageCode })
  const [currentlyOpen, setCurrentlyOpen] = useState(false)
  const { slug, multipoi, poiCategoryId, zoom } = route.params ?? {}

  const allPois = content.data?.pois
  const poi = useMemo(() => (slug ? allPois?.find(it => it.slug === slug) : undefined), [allPois, slug])

  const availableLanguages = useMemo(() => {
    if (!content.data) {
      return undefined
    }
    // A page exists in the shown language and in those it names: the CMS lists only the others.
    return poi
      ? [languageCode, ...Object.keys(poi.availableLanguageSlugs).filter(code => code !== languageCode)]
      : content.data.city.languages.map(language => language.code)
  }, [content.data, poi, languageCode])

  const sharedMultipoi = useMemo(
    () => (allPois ? shareMultipoi(allPois, { slug, multipoi, poiCategoryId, currentlyOpen }) : multipoi),
    [allPois, slug, multipoi, poiCategoryId, currentlyOpen],
  )
  const shareUrl = useMemo(
    () =>
      urlFromRouteInformation({
        route: POIS_ROUTE,
        cityCode,
        languageCode,
        slug,
        multipoi: sharedMultipoi,
        poiCategoryId,
        zoom,
      }),
    [cityCode, languageCode, slug, sharedMultipoi, poiCategoryId, zoom],
  )

  useHeader({ navigation, route, availableLanguages, data: content.data, shareUrl })
  useSetRouteTitle({ navigation, title: poi?.title })

  // The point shown before this render: a language change looks up its page in the new language.
  const shownPoi = useRef(poi)
  useEffect(() => {
    const shown = shownPoi.current
    if (previousLanguageCode === languageCode || !shown) {
      return
    }
    // Without a page in the new language the slug goes, and the sheet shows its list.
    navigation.setParams({ slug: shown.availableLanguageSlugs[languageCode] })
    // Handled once, after the first render that sees the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode, previousLanguageCode])
  useEffect(() => {
    shownPoi.current = poi
  })

  return (
    <LoadingErrorHandler loading={content.loading} refresh={content.refresh} error={content.error}>
      {content.data ? (
        <Pois
          pois={content.data.pois}
          cityModel={content.data.city}
          route={route}
          navigation={navigation}
          language={languageCode}
          resourceCache={resourceCache}
          currentlyOpenFilter={currentlyOpen}
          setCurrentlyOpenFilter={setCurrentlyOpen}
        />
      ) : null}
    </LoadingErrorHandler>
  )
}

export default PoisContainer
