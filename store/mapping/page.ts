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

// Callers add their own fields to this record (Object.assign) rather than spreading it into a new
// one: spreading it for every page of a large city was the largest cost of reading categories.
export const mapPageJson = (json: JsonObject): ExtendedPageModelParams => ({
  path: text(json, 'path'),
  title: text(json, 'title'),
  content: text(json, 'content'),
  lastUpdate: dateTime(json, 'last_update'),
  thumbnail: text(json, 'thumbnail'),
  availableLanguages: textMap(json, 'available_languages'),
})
