import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CategoryModel } from '../models/CategoryModel'
import { type CategoryPathParamsType, ROOT_CATEGORY_NOT_SUPPORTED } from './createCategoryContentEndpoint'
import { cityContentApiUrl, rootCategoryPath } from './cmsUrl'
import { createRootCategory, mapCategoryJson } from './mapping/mapCategoryJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CATEGORY_PARENTS_ENDPOINT_NAME = 'categoryParents'

/** The ancestors of a page as the CMS orders them, with the root category last. */
export const createCategoryParentsEndpoint = (baseUrl: string): Endpoint<CategoryPathParamsType, CategoryModel[]> =>
  new EndpointBuilder<CategoryPathParamsType, CategoryModel[]>(CATEGORY_PARENTS_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language, cityContentPath }) => {
      const url = cityContentApiUrl(baseUrl, city, language, 'parents/')
      if (cityContentPath === rootCategoryPath(city, language)) {
        throw new Error(ROOT_CATEGORY_NOT_SUPPORTED)
      }
      return `${url}?url=${encodeURIComponent(cityContentPath)}`
    })
    .withMapper(
      withMappingErrors(CATEGORY_PARENTS_ENDPOINT_NAME, (json: unknown, { city, language }: CategoryPathParamsType) => {
        const rootPath = rootCategoryPath(city, language)
        const parents = expectList(json, 'the parents').map(page => mapCategoryJson(page, rootPath))
        return [...parents, createRootCategory(city, language)]
      }),
    )
    .build()

export default createCategoryParentsEndpoint
