/*
 * Requests the places of a city in one language and maps each entry of the answer to a PoiModel.
 * The on_map parameter is fixed in the path, so callers can't ask for other places here. One entry
 * that fails to map fails the whole list, and an empty list gives an empty array.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { PoiModel } from '../models/PoiModel'
import type { CityContentParamsType } from './createCategoriesEndpoint'
import { cityContentApiUrl } from './cmsUrl'
import { mapPoiJson } from './mapping/mapPoiJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const POIS_ENDPOINT_NAME = 'pois'

/** A city's points of interest shown on the map, in the CMS's order. */
export const createPOIsEndpoint = (baseUrl: string): Endpoint<CityContentParamsType, PoiModel[]> =>
  new EndpointBuilder<CityContentParamsType, PoiModel[]>(POIS_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language }) => cityContentApiUrl(baseUrl, city, language, 'locations/?on_map=1'))
    .withMapper(
      withMappingErrors(POIS_ENDPOINT_NAME, (json: unknown) => expectList(json, 'the locations').map(mapPoiJson)),
    )
    .build()

export default createPOIsEndpoint
