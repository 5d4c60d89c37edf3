import { DateTime } from 'luxon'

import { getSlugFromPath } from '../../utils/conversions'
import { normalizePath } from '../../utils/normalizePath'
import { isSameDateTime } from './isSameDateTime'

export type PageModelParams = {
  path: string
  // Already decoded text: entities are decoded once where the CMS answer is mapped.
  title: string
  content: string
  lastUpdate: DateTime
}

/** A page of the CMS; its canonical path is its identity. */
export class PageModel {
  private readonly _path: string
  private readonly _title: string
  private readonly _content: string
  private readonly _lastUpdate: DateTime

  constructor({ path, title, content, lastUpdate }: PageModelParams) {
    this._path = normalizePath(path)
    this._title = title
    this._content = content
    this._lastUpdate = lastUpdate
  }

  get path(): string {
    return this._path
  }

  get slug(): string {
    return getSlugFromPath(this._path)
  }

  get title(): string {
    return this._title
  }

  get content(): string {
    return this._content
  }

  get lastUpdate(): DateTime {
    return this._lastUpdate
  }

  isEqual(other: PageModel): boolean {
    return (
      this.path === other.path && this.content === other.content && isSameDateTime(this.lastUpdate, other.lastUpdate)
    )
  }
}

export default PageModel
