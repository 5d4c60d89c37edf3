import { decodeHTML } from '../../models/decodeHTML'
import { LocalNewsModel, type NewsAvailableLanguages } from '../../models/LocalNewsModel'
import { readRecord } from './readJson'

/** A news item's `available_languages`: each language code to that language's news id. */
export const mapNewsAvailableLanguages = (json: unknown, what = 'available_languages'): NewsAvailableLanguages =>
  Object.fromEntries(
    readRecord(json, what)
      .entries()
      .map(([languageCode, entry]) => [languageCode, entry.number('id')]),
  )

/** One item of the city's news channel as a `LocalNewsModel`. */
export const mapLocalNewsJson = (json: unknown): LocalNewsModel => {
  const news = readRecord(json, `news item ${String(readRecord(json, 'news item').raw('id'))}`)
  return new LocalNewsModel({
    id: news.number('id'),
    timestamp: news.dateTime('timestamp'),
    title: decodeHTML(news.text('title')),
    content: decodeHTML(news.text('message')),
    availableLanguages: mapNewsAvailableLanguages(
      news.raw('available_languages'),
      news.memberName('available_languages'),
    ),
  })
}
