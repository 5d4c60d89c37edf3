/*
 * Builds the request for the pages below a given page and turns the answer into category models.
 * The params mapper chooses the URL; the response mapper gets the same params, so both steps
 * derive the root path from city and language alike. The answer must be a list, and each entry is
 * mapped with that root path.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import type { CategoryModel } from '../models/CategoryModel'
import { cityContentApiUrl, rootCategoryPath } from './cmsUrl'
import { mapCategoryJson } from './mapping/mapCategoryJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CATEGORY_CHILDREN_ENDPOINT_NAME = 'categoryChildren'

export type CategoryChildrenParamsType = { city: string; language: string; cityContentPath: string; depth: number }

/** The pages below a page down to a depth; for the root path, the pages below the dashboard. */
export const createCategoryChildrenEndpoint = (
  baseUrl: string,
): Endpoint<CategoryChildrenParamsType, CategoryModel[]> =>
  new EndpointBuilder<CategoryChildrenParamsType, CategoryModel[]>(CATEGORY_CHILDREN_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language, cityContentPath, depth }) => {
      // The query string already starts with the depth, so the path below is joined with & and not
      // with a second question mark.
      const url = `${cityContentApiUrl(baseUrl, city, language, 'children/')}?depth=${encodeURIComponent(depth)}`
      // The root path is compared as an exact string. For tervalo and de, '/tervalo/de' with depth
      // 1 gives children/?depth=1, while '/tervalo/de/willkommen' also gets its encoded path as
      // url.
      return cityContentPath === rootCategoryPath(city, language)
        ? url
        : `${url}&url=${encodeURIComponent(cityContentPath)}`
    })
    .withMapper(
      withMappingErrors(
        CATEGORY_CHILDREN_ENDPOINT_NAME,
        (json: unknown, { city, language }: CategoryChildrenParamsType) => {
          const rootPath = rootCategoryPath(city, language)
          return expectList(json, 'the children').map(page => mapCategoryJson(page, rootPath))
        },
      ),
    )
    .build()

export default createCategoryChildrenEndpoint
