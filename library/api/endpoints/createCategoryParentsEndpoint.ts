/*
 * Asks for the ancestors of one page and maps them to category models. The URL comes from
 * pageQueryUrl, so the root path throws before any request. The response mapper keeps the order of
 * the CMS and adds a root category that it builds itself.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CategoryModel } from '../models/CategoryModel'
import { type CategoryPathParamsType, pageQueryUrl } from './createCategoryContentEndpoint'
import { rootCategoryPath } from './cmsUrl'
import { createRootCategory, mapCategoryJson } from './mapping/mapCategoryJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CATEGORY_PARENTS_ENDPOINT_NAME = 'categoryParents'

/** The ancestors of a page as the CMS orders them, with the root category last. */
export const createCategoryParentsEndpoint = (baseUrl: string): Endpoint<CategoryPathParamsType, CategoryModel[]> =>
  new EndpointBuilder<CategoryPathParamsType, CategoryModel[]>(CATEGORY_PARENTS_ENDPOINT_NAME)
    .withParamsToUrlMapper(params => pageQueryUrl(baseUrl, params, 'parents/'))
    .withMapper(
      withMappingErrors(CATEGORY_PARENTS_ENDPOINT_NAME, (json: unknown, { city, language }: CategoryPathParamsType) => {
        const rootPath = rootCategoryPath(city, language)
        const parents = expectList(json, 'the parents').map(page => mapCategoryJson(page, rootPath))
        // The root goes last because the list runs from the nearest parent upwards. An empty list
        // from the CMS thus still gives one entry, the root.
        return [...parents, createRootCategory(city, language)]
      }),
    )
    .build()

export default createCategoryParentsEndpoint
