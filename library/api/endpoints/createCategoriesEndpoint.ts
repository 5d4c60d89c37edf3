/*
 * Describes how the pages of a city are requested and read. The URL mapper goes through
 * `cityContentApiUrl`, so a code that is not plain is refused before sending; the response mapper
 * turns the JSON list into a `CategoriesMapModel`. There is no body mapper, so the request is a
 * GET.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { CategoriesMapModel } from '../models/CategoriesMapModel'
import { cityContentApiUrl, rootCategoryPath } from './cmsUrl'
import { createRootCategory, mapCategoryJson } from './mapping/mapCategoryJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

/**
 * Also passed to `withMappingErrors`, so mapping errors carry the same name as the endpoint.
 */
export const CATEGORIES_ENDPOINT_NAME = 'categories'

export type CityContentParamsType = { city: string; language: string }

/** All pages of a city in a language, with the root category appended (it replaces a page of its path). */
export const createCategoriesEndpoint = (baseUrl: string): Endpoint<CityContentParamsType, CategoriesMapModel> =>
  new EndpointBuilder<CityContentParamsType, CategoriesMapModel>(CATEGORIES_ENDPOINT_NAME)
    .withParamsToUrlMapper(({ city, language }) => cityContentApiUrl(baseUrl, city, language, 'pages/'))
    .withMapper(
      withMappingErrors(CATEGORIES_ENDPOINT_NAME, (json: unknown, { city, language }: CityContentParamsType) => {
        // Passed to the mapping of each page as the parent for pages without a parent path, for
        // example "/tervalo/de".
        const rootPath = rootCategoryPath(city, language)
        const categories = expectList(json, 'the pages').map(page => mapCategoryJson(page, rootPath))
        // The root has to come last: of two categories with the same path the model keeps the
        // later one.
        return new CategoriesMapModel([...categories, createRootCategory(city, language)])
      }),
    )
    .build()

export default createCategoriesEndpoint
