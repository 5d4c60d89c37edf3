import { assertPlainCode, encodePathSegment } from '../encodePathSegment'

export const API_VERSION = 'v3'

/** The base of every CMS API URL: the CMS base URL, "/api/" and the API version. */
export const cmsApiUrl = (baseUrl: string): string => `${baseUrl}/api/${API_VERSION}`

/**
 * The API URL of a city's content in a language, followed by `rest`. City and language must be
 * plain codes, so that neither can change the path or add a query; anything else is refused
 * before a request is made.
 */
export const cityContentApiUrl = (baseUrl: string, city: string, language: string, rest: string): string => {
  assertPlainCode(city, 'city code')
  assertPlainCode(language, 'language code')
  return `${cmsApiUrl(baseUrl)}/${encodePathSegment(city)}/${encodePathSegment(language)}/${rest}`
}

/** The path of a city's root category, which is also the start of every page path of the city. */
export const rootCategoryPath = (city: string, language: string): string => `/${city}/${language}`
