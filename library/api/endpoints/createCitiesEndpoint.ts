import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CityModel } from '../models/CityModel'
import { cmsApiUrl } from './cmsUrl'
import { mapCityJson } from './mapping/mapCityJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CITIES_ENDPOINT_NAME = 'cities'

/** Params of the regions list; callers may pass a city and language for their not-found errors. */
export type CitiesParamsType = { city?: string; language?: string } | void

/** The CMS's regions, sorted by their names without prefix. */
export const createCitiesEndpoint = (baseUrl: string): Endpoint<CitiesParamsType, CityModel[]> =>
  new EndpointBuilder<CitiesParamsType, CityModel[]>(CITIES_ENDPOINT_NAME)
    .withParamsToUrlMapper(() => `${cmsApiUrl(baseUrl)}/regions/`)
    .withMapper(
      withMappingErrors(CITIES_ENDPOINT_NAME, (json: unknown) =>
        expectList(json, 'the regions')
          .map(mapCityJson)
          .sort((first, second) => first.sortingName.localeCompare(second.sortingName)),
      ),
    )
    .build()

export default createCitiesEndpoint
