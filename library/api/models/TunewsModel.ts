import { DateTime } from 'luxon'

export type TunewsModelParams = {
  id: number
  date: DateTime
  // Already decoded text.
  title: string
  tags: readonly string[]
  // Plain text in the news list, HTML for a single item.
  content: string
  eNewsNo: string
}

/** One item of the external news feed. */
export class TunewsModel {
  private readonly _id: number
  private readonly _date: DateTime
  private readonly _title: string
  private readonly _tags: readonly string[]
  private readonly _content: string
  private readonly _eNewsNo: string

  constructor({ id, date, title, tags, content, eNewsNo }: TunewsModelParams) {
    this._id = id
    this._date = date
    this._title = title
    this._tags = tags
    this._content = content
    this._eNewsNo = eNewsNo
  }

  get id(): number {
    return this._id
  }

  get date(): DateTime {
    return this._date
  }

  get title(): string {
    return this._title
  }

  get tags(): readonly string[] {
    return this._tags
  }

  get content(): string {
    return this._content
  }

  // The feed's own number of the item, as the feed sends it.
  get eNewsNo(): string {
    return this._eNewsNo
  }
}

export default TunewsModel
