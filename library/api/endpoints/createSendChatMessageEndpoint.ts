/*
 * Sends a chat message as form data and maps the answer to the chat. The URL and the endpoint name
 * come from the chat messages endpoint, so errors of sending and of reading carry the same name.
 */
import type { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { CHAT_ENDPOINT_NAME, type ChatParamsType, chatUrl } from './createChatMessagesEndpoint'
import { type ChatType, mapChatMessages } from './mapping/mapChatMessages'
import { withMappingErrors } from './mapping/withMappingErrors'

/**
 * One object feeds both mappers: the chat params choose the URL, and message fills the body.
 */
export type SendChatMessageParamsType = ChatParamsType & { message: string }

/** Sends a message to one device's chat with the city; the answer is the chat so far. */
export const createSendChatMessageEndpoint = (baseUrl: string): Endpoint<SendChatMessageParamsType, ChatType> =>
  new EndpointBuilder<SendChatMessageParamsType, ChatType>(CHAT_ENDPOINT_NAME)
    .withParamsToUrlMapper(params => chatUrl(baseUrl, params))
    .withParamsToBodyMapper(({ message }) => {
      // A new form is built for each request, so no earlier message can remain in it.
      const formData = new FormData()
      formData.append('message', message)
      return formData
    })
    .withMapper(withMappingErrors(CHAT_ENDPOINT_NAME, (json: unknown) => mapChatMessages(json)))
    .build()

export default createSendChatMessageEndpoint
