/*
 * Writes local news models as JSON records and reads them back through the checked readers. One
 * field of the wrong form throws and fails the whole list; an empty list stays empty.
 */
import { LocalNewsModel } from '../../library/api/models/LocalNewsModel'
import { asArray, asObject, dateTime, num, text, writeDateTime, type JsonObject } from './json'

export type LocalNewsJson = {
  id: number
  timestamp: string
  title: string
  content: string
  available_languages: Record<string, number>
}

/**
 * The language map is copied, so the record does not share it with the model.
 */
export const toLocalNewsJson = (news: readonly LocalNewsModel[]): LocalNewsJson[] =>
  news.map(item => ({
    id: item.id,
    timestamp: writeDateTime(item.timestamp),
    title: item.title,
    content: item.content,
    available_languages: { ...item.availableLanguages },
  }))

// A missing or null map reads as no other languages.
const mapAvailableLanguages = (json: JsonObject): Record<string, number> => {
  const value = json.available_languages
  if (value === null || value === undefined) {
    return {}
  }
  const languages = asObject(value, 'available_languages')
  // Each value must be a finite number; otherwise the error names the language as the field, for
  // example 'en'.
  return Object.fromEntries(Object.keys(languages).map(language => [language, num(languages, language)]))
}

const mapNews = (value: unknown): LocalNewsModel => {
  const json = asObject(value, 'localNews')
  return new LocalNewsModel({
    id: num(json, 'id'),
    timestamp: dateTime(json, 'timestamp'),
    title: text(json, 'title'),
    content: text(json, 'content'),
    availableLanguages: mapAvailableLanguages(json),
  })
}

export const mapLocalNewsJson = (json: unknown): LocalNewsModel[] => asArray(json, 'localNews').map(mapNews)
