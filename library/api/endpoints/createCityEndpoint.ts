/*
 * Asks for a single region by its code and maps the answer to one city model. The code is checked
 * and encoded while the URL is built, before anything is sent.
 */
import { assertPlainCode, encodePathSegment } from '../encodePathSegment'
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CityModel } from '../models/CityModel'
import { cmsApiUrl } from './cmsUrl'
import { mapCityJson } from './mapping/mapCityJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CITY_ENDPOINT_NAME = 'city'

export type CityParamsType = { city: string }

/** One region of the CMS. */
export const createCityEndpoint = (baseUrl: string): Endpoint<CityParamsType, CityModel> =>
  new EndpointBuilder<CityParamsType, CityModel>(CITY_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city }) => {
      // Comes before the URL is put together, so a code that the assertion refuses fails here and
      // never becomes part of a path.
      assertPlainCode(city, 'city code')
      return `${cmsApiUrl(baseUrl)}/regions/${encodePathSegment(city)}/`
    })
    .withMapper(withMappingErrors(CITY_ENDPOINT_NAME, (json: unknown) => mapCityJson(json)))
    .build()

export default createCityEndpoint
