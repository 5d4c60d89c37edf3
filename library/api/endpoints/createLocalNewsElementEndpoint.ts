/*
 * Requests a single news item and turns the CMS's answer into one LocalNewsModel. The answer is a
 * list even for one id, so the mapper checks its length before it maps the only entry. The params
 * are used twice, first for the URL and then for the details of the not-found error.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { MappingError } from '../errors/MappingError'
import { NotFoundError } from '../errors/NotFoundError'
import type { LocalNewsModel } from '../models/LocalNewsModel'
import { LOCAL_NEWS_TYPE } from '../../utils/routes'
import { cityContentApiUrl } from './cmsUrl'
import { mapLocalNewsJson } from './mapping/mapLocalNewsJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const LOCAL_NEWS_ELEMENT_ENDPOINT_NAME = 'localNewsElement'

export type LocalNewsElementParamsType = { city: string; language: string; id: number | string }

/** One item of a city's news channel, by its id. */
export const createLocalNewsElementEndpoint = (baseUrl: string): Endpoint<LocalNewsElementParamsType, LocalNewsModel> =>
  new EndpointBuilder<LocalNewsElementParamsType, LocalNewsModel>(LOCAL_NEWS_ELEMENT_ENDPOINT_NAME)
    .withParamsToUrlMapper(
      ({ city, language, id }) => `${cityContentApiUrl(baseUrl, city, language, 'fcm/')}?id=${encodeURIComponent(id)}`,
    )
    .withMapper(
      withMappingErrors(
        LOCAL_NEWS_ELEMENT_ENDPOINT_NAME,
        (json: unknown, { city, language, id }: LocalNewsElementParamsType) => {
          const items = expectList(json, 'the news')
          // An empty list means that the id is unknown, which callers can tell from a malformed
          // answer by the error class.
          if (items.length === 0) {
            throw new NotFoundError({ type: LOCAL_NEWS_TYPE, id: String(id), city, language })
          }
          // Taking the first of several items could show news other than the one asked for.
          if (items.length > 1) {
            throw new MappingError(
              LOCAL_NEWS_ELEMENT_ENDPOINT_NAME,
              `Expected count of local news to be one. Received ${items.length} instead`,
            )
          }
          // Exactly one item is left here, so index 0 exists.
          return mapLocalNewsJson(items[0])
        },
      ),
    )
    .build()

export default createLocalNewsElementEndpoint
