import { DateTime } from 'luxon'

import { parseHTML } from '../../../utils/text/parseHTML'
import { decodeHTML } from '../../models/decodeHTML'
import { TunewsModel } from '../../models/TunewsModel'
import { JsonShapeError, readRecord, tryParseDate, type JsonRecordReader } from './readJson'

// The feed writes ISO 8601 and, in older items, SQL-like "2020-01-20 12:04:22" or RFC 2822 dates.
const DATE_PARSERS = [
  (text: string) => DateTime.fromISO(text),
  (text: string) => DateTime.fromSQL(text),
  (text: string) => DateTime.fromRFC2822(text),
]

/** A date of the feed as a date-time in the device's zone; explicit formats, never the engine's own parser. */
export const parseTunewsDate = (text: string, what: string): DateTime => {
  for (const parse of DATE_PARSERS) {
    const date = tryParseDate(parse, text)
    if (date) {
      return date
    }
  }
  throw new JsonShapeError(`Expected ${what} to be a date but it is ${JSON.stringify(text)}.`)
}

const textOrNumber = (item: JsonRecordReader, key: string): string => {
  const value = item.raw(key)
  return typeof value === 'number' ? String(value) : item.text(key)
}

const tags = (item: JsonRecordReader): string[] =>
  item.list('tags').map((tag, index) => {
    if (typeof tag !== 'string') {
      throw new JsonShapeError(`Expected tag ${index} of ${item.what} to be a text.`)
    }
    return tag
  })

/**
 * One item of the feed. In lists the content is reduced to plain text; a single item keeps its
 * HTML for the page view.
 */
export const mapTunewsJson = (
  json: unknown,
  what: string,
  { plainContent }: { plainContent: boolean },
): TunewsModel => {
  const item = readRecord(json, what)
  const content = item.text('content')
  return new TunewsModel({
    id: item.number('id'),
    title: decodeHTML(item.text('title')),
    tags: tags(item),
    date: parseTunewsDate(item.text('date'), `the member "date" of ${what}`),
    content: plainContent ? parseHTML(content) : content,
    eNewsNo: textOrNumber(item, 'enewsno'),
  })
}
