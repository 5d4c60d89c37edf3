/**
 * Holds one chat message as read-only values taken over unchanged from the params, without any
 * check. The two flags are independent, so nothing here rules out a message that is both the
 * user's own and an automatic answer.
 */
export type ChatMessageModelParams = {
  id: number
  content: string
  userIsAuthor: boolean
  automaticAnswer: boolean
}

/** One message of a city's chat. */
export class ChatMessageModel {
  private readonly _id: number
  private readonly _content: string
  private readonly _userIsAuthor: boolean
  private readonly _automaticAnswer: boolean

  constructor({ id, content, userIsAuthor, automaticAnswer }: ChatMessageModelParams) {
    this._id = id
    this._content = content
    this._userIsAuthor = userIsAuthor
    this._automaticAnswer = automaticAnswer
  }

  get id(): number {
    return this._id
  }

  get content(): string {
    return this._content
  }

  get userIsAuthor(): boolean {
    return this._userIsAuthor
  }

  get isAutomaticAnswer(): boolean {
    return this._automaticAnswer
  }
}

export default ChatMessageModel
