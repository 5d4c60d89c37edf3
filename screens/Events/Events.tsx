/*
 * Decides which of four views the events screen shows, checked in this order: not found when the
 * city has events switched off, the filtered list without a slug, not found for a slug that names
 * no event, and otherwise the event's page. The date range and the calendar's open flag live here
 * and go down to the filter, while the filtered events and the same range go to the rows. Pressing
 * a row calls navigateTo with the event's slug; the event's page then appears once that slug comes
 * back in as a prop.
 */
import React, { ReactElement, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import type { NavigateTo } from '../../app/navigate'
import { type CityModel, EVENTS_ROUTE, type EventModel, fromError, NotFoundError, useDateFilter } from '../../library'
import { RefreshControl } from '../../platform/refreshControl'
import type { LanguageResourceCache } from '../../store'
import {
  Caption,
  Failure,
  Layout,
  LayoutedScrollView,
  List,
  Page,
  PageDetail,
  testIdProps,
  useTtsPlayer,
} from '../../ui'
import DatesPageDetail from './DatesPageDetail'
import EventListItem from './EventListItem'
import EventsDateFilter from './EventsDateFilter'
import ExportEventButton from './ExportEventButton'

const ListFrame = styled(Layout)`
  padding: 0 8px;
`

const Rule = styled.View`
  height: 2px;
  background-color: ${props => props.theme.colors.themeColor};
`

const Details = styled.View`
  gap: 8px;
`

/**
 * The parent owns the events and the slug; this component holds only the filter's state. Without a
 * slug the list shows.
 */
export type EventsProps = {
  cityModel: CityModel
  language: string
  navigateTo: NavigateTo
  events: readonly EventModel[]
  slug?: string
  refresh: () => void
  resourceCache: LanguageResourceCache
}

/** The city's events: the filtered list, one event's page, or why neither can show. */
const Events = ({
  cityModel,
  language,
  navigateTo,
  events,
  slug,
  refresh,
  resourceCache,
}: EventsProps): ReactElement => {
  // All hooks stand before the first return, because React needs them in the same order on every
  // render, whichever view is chosen.
  const { t } = useTranslation('events')
  const { startDate, setStartDate, endDate, setEndDate, filteredEvents, startDateError } = useDateFilter(events)
  // Kept here and not in the filter, so it is not lost when the filter leaves the screen for an
  // event's page.
  const [modalOpen, setModalOpen] = useState(false)
  // Null means either no slug or an unknown one. The branches below tell them apart by testing the
  // slug first.
  const event = useMemo(() => (slug ? (events.find(it => it.slug === slug) ?? null) : null), [events, slug])
  // Stays the same object until the event changes, so a render caused by the filter does not hand
  // the player a new document. In the list there is nothing to read, hence null.
  const ttsDocument = useMemo(() => (event ? { title: event.title, content: event.content } : null), [event])
  useTtsPlayer(ttsDocument)

  // Depends on the city's code and not on the city model: a reloaded model with the same code
  // keeps this function, and with it the rows' actions.
  const openEvent = useCallback(
    (eventSlug: string) =>
      navigateTo({ route: EVENTS_ROUTE, cityCode: cityModel.code, languageCode: language, slug: eventSlug }),
    [navigateTo, cityModel.code, language],
  )
  // One action per event that lasts, so that a row is drawn again only when its own parameters change.
  const openers = useMemo(
    () => new Map(events.map(it => [it.slug, () => openEvent(it.slug)] as const)),
    [events, openEvent],
  )

  // Comes before the slug is looked at, so a link to a single event also ends here when events are
  // switched off.
  if (!cityModel.eventsEnabled) {
    // The error is built but not thrown: it only serves to get the code that Failure displays.
    const error = new NotFoundError({ type: 'category', id: 'events', city: cityModel.code, language })
    return (
      <LayoutedScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
        <Failure code={fromError(error)} />
      </LayoutedScrollView>
    )
  }

  if (!slug) {
    const header = (
      <View {...testIdProps('Events-Header')}>
        <Caption title={t('events')} />
        <EventsDateFilter
          startDate={startDate}
          setStartDate={setStartDate}
          startDateError={startDateError}
          endDate={endDate}
          setEndDate={setEndDate}
          modalOpen={modalOpen}
          setModalOpen={setModalOpen}
        />
        <Rule />
      </View>
    )
    // The filter stands above the list, not in it: in the browser a list that empties is drawn anew as
    // another element, which would close the filter and take the focus from the field being typed in.
    return (
      <ListFrame>
        {header}
        <List
          items={filteredEvents ?? []}
          renderItem={({ item }) => (
            <EventListItem
              key={item.slug}
              language={language}
              event={item}
              navigateToEvent={openers.get(item.slug) ?? (() => openEvent(item.slug))}
              filterStartDate={startDate}
              filterEndDate={endDate}
            />
          )}
          noItemsMessage={t('currentlyNoEvents')}
          refresh={refresh}
        />
      </ListFrame>
    )
  }

  // Past this point the event is known to exist, so the page below reads it without further
  // checks.
  if (!event) {
    const error = new NotFoundError({ type: 'event', id: slug, city: cityModel.code, language })
    return (
      <Layout>
        <Failure code={fromError(error)} />
      </Layout>
    )
  }

  // The control's refreshing flag is fixed at false, as this component has no loading state of its
  // own; a pull just calls refresh. The address is left out for an event without a location.
  return (
    <LayoutedScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
      <Page
        title={event.title}
        content={event.content}
        lastUpdate={event.lastUpdate}
        language={language}
        path={event.path}
        resourceCache={resourceCache}
        BeforeContent={
          <Details>
            <DatesPageDetail date={event.date} languageCode={language} />
            {event.location ? (
              <PageDetail
                identifier={t('address')}
                information={event.location.fullAddress}
                language={language}
                path={event.poiPath}
              />
            ) : null}
          </Details>
        }
        AfterContent={<ExportEventButton event={event} />}
      />
    </LayoutedScrollView>
  )
}

export default Events
