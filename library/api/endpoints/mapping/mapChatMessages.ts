import { ChatMessageModel } from '../../models/ChatMessageModel'
import { readRecord } from './readJson'

export type ChatType = {
  typing: boolean
  messages: ChatMessageModel[]
}

/** The answer of the chat endpoints: whether the chatbot is typing, and the messages so far. */
export const mapChatMessages = (json: unknown): ChatType => {
  const chat = readRecord(json, 'chat')
  return {
    typing: chat.boolean('chatbot_typing'),
    messages: chat.list('messages').map((messageJson, index) => {
      const message = readRecord(messageJson, `message ${index} of the chat`)
      return new ChatMessageModel({
        id: message.number('id'),
        content: message.text('content'),
        userIsAuthor: message.boolean('user_is_author'),
        automaticAnswer: message.boolean('automatic_answer'),
      })
    }),
  }
}
