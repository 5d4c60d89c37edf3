/*
 * Maps a CMS region to a city model, with helpers for its languages, aliases and bounding box.
 * They share the region's reader, so each failure names the region by its path. Any member of the
 * wrong form throws, which leaves no city with gaps.
 */
import { CityModel, type BoundingBox, type CityAliases } from '../../models/CityModel'
import { LanguageModel } from '../../models/LanguageModel'
import { expectList, JsonShapeError, readNamedRecord, readRecord, type JsonRecordReader } from './readJson'

/** Removes one leading and one trailing "/", if present. */
export const stripSlashes = (path: string): string => {
  const start = path.startsWith('/') ? 1 : 0
  // The length check keeps a lone "/" from being counted twice. There start is 1 and end stays 1,
  // giving an empty text; with end 0, substring would swap its arguments and return "/". For
  // "/zederlingen/" start is 1 and end 12.
  const end = path.length > start && path.endsWith('/') ? path.length - 1 : path.length
  return path.substring(start, end)
}

const mapLanguages = (city: JsonRecordReader): LanguageModel[] =>
  city
    .list('languages')
    .map((json, index) => {
      // The index is the position in the answer, as the sort by code comes afterwards.
      const language = readRecord(json, `language ${index} of ${city.what}`)
      return new LanguageModel(language.text('code'), language.text('native_name'))
    })
    .sort((first, second) => first.code.localeCompare(second.code))

const mapAliases = (city: JsonRecordReader): CityAliases | null => {
  const aliases = city.optionalReader('aliases')
  // Only a null or missing member ends here; an empty record goes on and gives an empty object.
  if (!aliases) {
    return null
  }
  return Object.fromEntries(
    aliases
      .entries()
      .map(([name, position]) => [
        name,
        { latitude: position.number('latitude'), longitude: position.number('longitude') },
      ]),
  )
}

const mapBoundingBox = (city: JsonRecordReader): BoundingBox => {
  const corners = city.list('bounding_box')
  const what = `the member "bounding_box" of ${city.what}`
  // Flattens the corners in the order sent: [[10, 48], [11, 49]] becomes [10, 48, 11, 49].
  const numbers = corners.flatMap((corner, index) => expectList(corner, `corner ${index} of ${what}`))
  // The corner count is checked besides the total, as [[10, 48, 11, 49]] also holds four numbers
  // but is one corner.
  if (corners.length !== 2 || numbers.length !== 4 || numbers.some(it => typeof it !== 'number')) {
    throw new JsonShapeError(`Expected ${what} to be two pairs of numbers.`)
  }
  // The checks above do not narrow the unknown[] type, hence the cast.
  return numbers as unknown as BoundingBox
}

/** One region of the CMS as a `CityModel`. */
export const mapCityJson = (json: unknown): CityModel => {
  const region = readNamedRecord(json, 'region', 'path')
  return new CityModel({
    name: region.text('name'),
    code: stripSlashes(region.text('path')),
    live: region.boolean('live'),
    languages: mapLanguages(region),
    eventsEnabled: region.boolean('events'),
    poisEnabled: region.boolean('pois'),
    tunewsEnabled: region.boolean('tunews'),
    localNewsEnabled: region.boolean('push_notifications'),
    sortingName: region.text('name_without_prefix'),
    prefix: region.nullableText('prefix', { orAbsent: true }),
    longitude: region.number('longitude'),
    latitude: region.number('latitude'),
    aliases: mapAliases(region),
    boundingBox: mapBoundingBox(region),
    chatEnabled: region.boolean('is_chat_enabled'),
  })
}
