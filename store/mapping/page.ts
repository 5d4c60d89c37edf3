import type { ExtendedPageModel, ExtendedPageModelParams } from '../../library/api/models/ExtendedPageModel'
import { dateTime, text, textMap, writeDateTime, type JsonObject } from './json'

// The fields that categories and events share, under the names and in the order of both files.
export type PageJson = {
  path: string
  title: string
  content: string
  last_update: string
  thumbnail: string
  available_languages: Record<string, string>
}

export const toPageJson = (page: ExtendedPageModel): PageJson => ({
  path: page.path,
  title: page.title,
  content: page.content,
  last_update: writeDateTime(page.lastUpdate),
  thumbnail: page.thumbnail,
  available_languages: { ...page.availableLanguages },
})

export const mapPageJson = (json: JsonObject): ExtendedPageModelParams => ({
  path: text(json, 'path'),
  title: text(json, 'title'),
  content: text(json, 'content'),
  lastUpdate: dateTime(json, 'last_update'),
  thumbnail: text(json, 'thumbnail'),
  availableLanguages: textMap(json, 'available_languages'),
})
