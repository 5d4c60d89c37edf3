import { encodePathSegment } from '../encodePathSegment'
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { cityContentApiUrl } from './cmsUrl'
import { type ChatType, mapChatMessages } from './mapping/mapChatMessages'
import { withMappingErrors } from './mapping/withMappingErrors'

export const CHAT_ENDPOINT_NAME = 'chat'

export type ChatParamsType = { city: string; language: string; deviceId: string }

/** The URL of one device's chat; the device id is one encoded path segment. */
export const chatUrl = (baseUrl: string, { city, language, deviceId }: ChatParamsType): string =>
  cityContentApiUrl(baseUrl, city, language, `chat/${encodePathSegment(deviceId)}/`)

/** The messages of one device's chat with the city. */
export const createChatMessagesEndpoint = (baseUrl: string): Endpoint<ChatParamsType, ChatType> =>
  new EndpointBuilder<ChatParamsType, ChatType>(CHAT_ENDPOINT_NAME)
    .withParamsToUrlMapper(params => chatUrl(baseUrl, params))
    .withMapper(withMappingErrors(CHAT_ENDPOINT_NAME, (json: unknown) => mapChatMessages(json)))
    .build()

export default createChatMessagesEndpoint
