/*
 * Builds the endpoint that loads one page of the news feed. The params become the URL, then the
 * JSON answer is checked to be a list and mapped item by item, keeping the order it was sent in.
 * One item of the wrong form fails the whole page, as nothing here skips it.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { encodePathSegment } from '../encodePathSegment'
import type { TunewsModel } from '../models/TunewsModel'
import { mapTunewsJson } from './mapping/mapTunewsJson'
import { expectList } from './mapping/readJson'
import { withMappingErrors } from './mapping/withMappingErrors'

/**
 * Used for both the builder and the error wrapper, so the two cannot drift apart.
 */
export const TUNEWS_ENDPOINT_NAME = 'tunews'

export type TunewsParams = {
  language: string
  page: number
  count: number
}

/** One page of the external news feed in a language; the items' content as plain text. */
export const createTunewsEndpoint = (baseUrl: string): Endpoint<TunewsParams, TunewsModel[]> =>
  new EndpointBuilder<TunewsParams, TunewsModel[]>(TUNEWS_ENDPOINT_NAME)
    .withParamsToUrlMapper(
      ({ language, page, count }) => `${baseUrl}/v1/news/${encodePathSegment(language)}?page=${page}&count=${count}`,
    )
    .withMapper(
      withMappingErrors(TUNEWS_ENDPOINT_NAME, (json: unknown) =>
        expectList(json, 'the news page').map((item, index) =>
          mapTunewsJson(item, `news item ${index}`, { plainContent: true }),
        ),
      ),
    )
    .build()

export default createTunewsEndpoint
