import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { EventModel } from '../models/EventModel'
import type { CityContentParamsType } from './createCategoriesEndpoint'
import { cityContentApiUrl } from './cmsUrl'
import { mapEventJson } from './mapping/mapEventJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const EVENTS_ENDPOINT_NAME = 'events'

/**
 * Events by their next occurrence: earlier start first, then earlier end, then title. The next
 * occurrence is computed once per event, since each computation evaluates the recurrence rule.
 */
export const sortEventsByNextOccurrence = (events: readonly EventModel[]): EventModel[] =>
  events
    .map(event => {
      const { startDate, endDate } = event.date
      return { event, start: startDate.toMillis(), end: endDate.toMillis() }
    })
    .sort(
      (first, second) =>
        first.start - second.start || first.end - second.end || first.event.title.localeCompare(second.event.title),
    )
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
