/*
 * Requests one item of the news feed by its id and maps it to a TunewsModel. The mapper looks at
 * the shape of the answer first, since a list in place of an object is how a missing item shows.
 * Anything else goes to mapTunewsJson with the HTML kept.
 */
import { TU_NEWS_TYPE } from '../../utils/routes'
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { encodePathSegment } from '../encodePathSegment'
import { NotFoundError } from '../errors/NotFoundError'
import type { TunewsModel } from '../models/TunewsModel'
import { mapTunewsJson } from './mapping/mapTunewsJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const TUNEWS_ELEMENT_ENDPOINT_NAME = 'tunewsElement'

export type TunewsElementParams = {
  id: number
}

/** One item of the external news feed, its content as HTML. The feed answers an unknown id with a list. */
export const createTunewsElementEndpoint = (baseUrl: string): Endpoint<TunewsElementParams, TunewsModel> =>
  new EndpointBuilder<TunewsElementParams, TunewsModel>(TUNEWS_ELEMENT_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ id }) => `${baseUrl}/v1/news/${encodePathSegment(String(id))}`)
    .withMapper(
      withMappingErrors(TUNEWS_ELEMENT_ENDPOINT_NAME, (json: unknown, { id }: TunewsElementParams) => {
        // Has to come before the mapping, which expects a single item. Even a list with entries
        // counts as not found.
        if (Array.isArray(json)) {
          throw new NotFoundError({ type: TU_NEWS_TYPE, id: String(id), city: 'unknown', language: 'unknown' })
        }
        // With plainContent false the content keeps its tags and entities.
        return mapTunewsJson(json, 'the news item', { plainContent: false })
      }),
    )
    .build()

export default createTunewsElementEndpoint
