import React, { ReactElement, useEffect, useMemo, useRef } from 'react'

import { useCityAppContext } from '../../app/context'
import { type ScreenProps, useNavigate } from '../../app/navigate'
import { EVENTS_ROUTE } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import { useLoadCityContent, useResourceCache } from '../../store'
import { LoadingErrorHandler, useHeader, usePreviousProp, useSetRouteTitle } from '../../ui'
import Events from './Events'

/** The city's events: the list without a slug, one event's page with one. */
const EventsContainer = ({ navigation, route }: ScreenProps<typeof EVENTS_ROUTE>): ReactElement => {
  const { cityCode, languageCode } = useCityAppContext()
  const { navigateTo } = useNavigate()
  const content = useLoadCityContent({ cityCode, languageCode })
  const resourceCache = useResourceCache({ cityCode, languageCode })
  const previousLanguageCode = usePreviousProp({ prop: languageCode })

  const slug = route.params?.slug
  const events = content.data?.events
  const event = useMemo(() => (slug && events ? (events.find(it => it.slug === slug) ?? null) : null), [events, slug])

  const availableLanguages = useMemo(() => {
    // An event exists in the shown language and in those it names: the CMS lists only the others.
    if (event) {
      return [languageCode, ...Object.keys(event.availableLanguageSlugs).filter(code => code !== languageCode)]
    }
    return content.data?.languages.map(language => language.code)
  }, [event, content.data, languageCode])
  const shareUrl = useMemo(
    () => urlFromRouteInformation({ route: EVENTS_ROUTE, cityCode, languageCode, slug }),
    [cityCode, languageCode, slug],
  )

  useHeader({ navigation, route, availableLanguages, data: content.data, shareUrl })
  useSetRouteTitle({ navigation, title: event?.title })

  // The event shown before this render: a language change looks up its version in the new language.
  const shownEvent = useRef(event)
  useEffect(() => {
    const shown = shownEvent.current
    if (previousLanguageCode === languageCode || !shown) {
      return
    }
    // Without a version in the new language the list shows.
    navigation.setParams({ slug: shown.availableLanguageSlugs[languageCode] })
    // Handled once, after the first render that sees the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode, previousLanguageCode])
  useEffect(() => {
    shownEvent.current = event
  })

  // Right after a language change the slug still names the event in the old language.
  const settled = previousLanguageCode === languageCode

  return (
    <LoadingErrorHandler loading={content.loading} refresh={content.refresh} error={content.error}>
      {content.data && settled ? (
        <Events
          cityModel={content.data.city}
          language={languageCode}
          navigateTo={navigateTo}
          events={content.data.events}
          slug={slug}
          refresh={content.refresh}
          resourceCache={resourceCache}
        />
      ) : null}
    </LoadingErrorHandler>
  )
}

export default EventsContainer
