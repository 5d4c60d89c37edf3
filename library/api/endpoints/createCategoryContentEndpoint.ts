import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CategoryModel } from '../models/CategoryModel'
import { cityContentApiUrl, rootCategoryPath } from './cmsUrl'
import { mapCategoryJson } from './mapping/mapCategoryJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CATEGORY_CONTENT_ENDPOINT_NAME = 'categoryContent'

export type CategoryPathParamsType = { city: string; language: string; cityContentPath: string }

export const ROOT_CATEGORY_NOT_SUPPORTED = 'This endpoint does not support the root category!'

/**
 * The URL of an endpoint that asks about one page by its path; the root category is not a CMS page,
 * so asking about it fails before any request.
 */
export const pageQueryUrl = (
  baseUrl: string,
  { city, language, cityContentPath }: CategoryPathParamsType,
  endpointPath: string,
): string => {
  const url = cityContentApiUrl(baseUrl, city, language, endpointPath)
  if (cityContentPath === rootCategoryPath(city, language)) {
    throw new Error(ROOT_CATEGORY_NOT_SUPPORTED)
  }
  return `${url}?url=${encodeURIComponent(cityContentPath)}`
}

/** One page of a city, found by its path; the root category is not a CMS page and is refused. */
export const createCategoryContentEndpoint = (baseUrl: string): Endpoint<CategoryPathParamsType, CategoryModel> =>
  new EndpointBuilder<CategoryPathParamsType, CategoryModel>(CATEGORY_CONTENT_ENDPOINT_NAME)
    .withParamsToUrlMapper(params => pageQueryUrl(baseUrl, params, 'page/'))
    .withMapper(
      withMappingErrors(CATEGORY_CONTENT_ENDPOINT_NAME, (json: unknown, { city, language }: CategoryPathParamsType) =>
        mapCategoryJson(json, rootCategoryPath(city, language)),
      ),
    )
    .build()

export default createCategoryContentEndpoint
