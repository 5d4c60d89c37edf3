import { DateTime } from 'luxon'

// Language code to the id of the same news item in that language.
export type NewsAvailableLanguages = Readonly<Record<string, number>>

export type LocalNewsModelParams = {
  id: number
  timestamp: DateTime
  // Already decoded texts.
  title: string
  content: string
  availableLanguages: NewsAvailableLanguages
}

/** One item of the city's own news channel. */
export class LocalNewsModel {
  private readonly _id: number
  private readonly _timestamp: DateTime
  private readonly _title: string
  private readonly _content: string
  private readonly _availableLanguages: NewsAvailableLanguages

  constructor({ id, timestamp, title, content, availableLanguages }: LocalNewsModelParams) {
    this._id = id
    this._timestamp = timestamp
    this._title = title
    this._content = content
    this._availableLanguages = availableLanguages
  }

  get id(): number {
    return this._id
  }

  get timestamp(): DateTime {
    return this._timestamp
  }

  get title(): string {
    return this._title
  }

  get content(): string {
    return this._content
  }

  get availableLanguages(): NewsAvailableLanguages {
    return this._availableLanguages
  }
}

export default LocalNewsModel
