/*
 * Builds the endpoint that lists the feed's languages. It takes no params, so the URL is fixed by
 * the base URL, and the answer is mapped to models before they are sorted.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { LanguageModel } from '../models/LanguageModel'
import { expectList, readRecord } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

export const TUNEWS_LANGUAGES_ENDPOINT_NAME = 'tunewsLanguages'

/** The languages of the external news feed, sorted by code. */
export const createTunewsLanguagesEndpoint = (baseUrl: string): Endpoint<void, LanguageModel[]> =>
  new EndpointBuilder<void, LanguageModel[]>(TUNEWS_LANGUAGES_ENDPOINT_NAME)
    .withParamsToUrlMapper(() => `${baseUrl}/v1/news/languages`)
    .withMapper(
      withMappingErrors(TUNEWS_LANGUAGES_ENDPOINT_NAME, (json: unknown) =>
        expectList(json, 'the languages')
          .map((entry, index) => {
            // Mapping runs before the sort, so the index in a failure message is the entry's
            // position in the answer, not in the result.
            const language = readRecord(entry, `language ${index}`)
            return new LanguageModel(language.text('code'), language.text('name'))
          })
          .sort((first, second) => first.code.localeCompare(second.code)),
      ),
    )
    .build()

export default createTunewsLanguagesEndpoint
