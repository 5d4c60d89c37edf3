/*
 * Reads the disclaimer page of a city in one language. The response mapper first sorts out an
 * empty answer as not found and only then hands the page to the JSON mapping, so the two cases
 * reach callers as different errors.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { NotFoundError } from '../errors/NotFoundError'
import type { PageModel } from '../models/PageModel'
import type { CityContentParamsType } from './createCategoriesEndpoint'
import { cityContentApiUrl } from './cmsUrl'
import { mapDisclaimerJson } from './mapping/mapDisclaimerJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const DISCLAIMER_ENDPOINT_NAME = 'disclaimer'

/** A city's disclaimer (imprint) page; an empty answer means the city has none. */
export const createDisclaimerEndpoint = (baseUrl: string): Endpoint<CityContentParamsType, PageModel> =>
  new EndpointBuilder<CityContentParamsType, PageModel>(DISCLAIMER_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language }) => cityContentApiUrl(baseUrl, city, language, 'disclaimer/'))
    .withMapper(
      withMappingErrors(DISCLAIMER_ENDPOINT_NAME, (json: unknown, { city, language }: CityContentParamsType) => {
        // Must run before the mapping, which expects a page record. The test is for any falsy
        // value, such as null, false or 0; an empty object or list passes on to mapDisclaimerJson.
        if (!json) {
          throw new NotFoundError({ type: 'disclaimer', id: '', city, language })
        }
        return mapDisclaimerJson(json)
      }),
    )
    .build()

export default createDisclaimerEndpoint
