/*
 * Requests a city's news list and maps each entry with mapLocalNewsJson, which the single-item
 * endpoint uses as well. An empty list is a valid answer here and gives an empty array. An entry
 * whose mapping throws fails the whole list.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { LocalNewsModel } from '../models/LocalNewsModel'
import type { CityContentParamsType } from './createCategoriesEndpoint'
import { cityContentApiUrl } from './cmsUrl'
import { mapLocalNewsJson } from './mapping/mapLocalNewsJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

/**
 * Given to both the builder and withMappingErrors, so that the two use the same endpoint name.
 */
export const LOCAL_NEWS_ENDPOINT_NAME = 'localNews'

/** The items of a city's news channel in a language, in the CMS's order. */
export const createLocalNewsEndpoint = (baseUrl: string): Endpoint<CityContentParamsType, LocalNewsModel[]> =>
  new EndpointBuilder<CityContentParamsType, LocalNewsModel[]>(LOCAL_NEWS_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language }) => cityContentApiUrl(baseUrl, city, language, 'fcm/?channel=news'))
    .withMapper(
      withMappingErrors(LOCAL_NEWS_ENDPOINT_NAME, (json: unknown) =>
        expectList(json, 'the news').map(mapLocalNewsJson),
      ),
    )
    .build()

export default createLocalNewsEndpoint
