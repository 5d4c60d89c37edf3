import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { EventModel } from '../models/EventModel'
import type { CityContentParamsType } from './createCategoriesEndpoint'
import { cityContentApiUrl } from './cmsUrl'
import { mapEventJson } from './mapping/mapEventJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const EVENTS_ENDPOINT_NAME = 'events'

/** What orders two events: the start and end of their next occurrence (as instants), then the title. */
export type EventOrderKey = { start: number; end: number; title: string }

/** Earlier start first, then earlier end, then title by locale-aware comparison. */
export const eventCompare = (first: EventOrderKey, second: EventOrderKey): number =>
  first.start - second.start || first.end - second.end || first.title.localeCompare(second.title)

/**
 * Events by their next occurrence. Each event's key is computed once, since the next occurrence
 * evaluates the recurrence rule every time it is asked for.
 */
export const sortEventsByNextOccurrence = (events: readonly EventModel[]): EventModel[] =>
  events
    .map(event => {
      const { startDate, endDate } = event.date
      return { event, key: { start: startDate.toMillis(), end: endDate.toMillis(), title: event.title } }
    })
    .sort((first, second) => eventCompare(first.key, second.key))
    .map(({ event }) => event)

/** A city's events in a language, with recurring events combined into one, sorted by next occurrence. */
export const createEventsEndpoint = (baseUrl: string): Endpoint<CityContentParamsType, EventModel[]> =>
  new EndpointBuilder<CityContentParamsType, EventModel[]>(EVENTS_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language }) =>
      cityContentApiUrl(baseUrl, city, language, 'events/?combine_recurring=True'),
    )
    .withMapper(
      withMappingErrors(EVENTS_ENDPOINT_NAME, (json: unknown) =>
        sortEventsByNextOccurrence(expectList(json, 'the events').map(mapEventJson)),
      ),
    )
    .build()

export default createEventsEndpoint
