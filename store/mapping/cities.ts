/*
 * Turns city models into plain JSON records and builds the models again from parsed JSON. Writing
 * copies the fields unchecked. Reading passes each one through the typed readers of ./json, so a
 * single field of the wrong form throws and the whole list fails. Both directions must use the
 * same keys: a key changed on one side only makes stored lists unreadable or, for an optional
 * field, silently gives null.
 */
import { CityModel, type BoundingBox, type CityAliases } from '../../library/api/models/CityModel'
import { LanguageModel } from '../../library/api/models/LanguageModel'
import { array, asArray, asObject, bool, num, optionalText, text, type JsonObject } from './json'

/**
 * The key pushNotificationsEnabled carries the model's localNewsEnabled, so that pair has to stay
 * matched in both directions.
 */
export type CityJson = {
  name: string
  live: boolean
  code: string
  languages: { code: string; name: string }[]
  prefix: string | null
  events_enabled: boolean
  chat_enabled: boolean
  pois_enabled: boolean
  pushNotificationsEnabled: boolean
  tunewsEnabled: boolean
  sorting_name: string
  longitude: number
  latitude: number
  aliases: CityAliases | null
  bounding_box: BoundingBox
}

export const toCityJson = (city: CityModel): CityJson => ({
  name: city.name,
  live: city.live,
  code: city.code,
  languages: city.languages.map(language => ({ code: language.code, name: language.name })),
  prefix: city.prefix,
  events_enabled: city.eventsEnabled,
  chat_enabled: city.chatEnabled,
  pois_enabled: city.poisEnabled,
  pushNotificationsEnabled: city.localNewsEnabled,
  tunewsEnabled: city.tunewsEnabled,
  sorting_name: city.sortingName,
  longitude: city.longitude,
  latitude: city.latitude,
  aliases: city.aliases,
  bounding_box: city.boundingBox,
})

/**
 * Null and a missing field both give null, while an empty object gives an empty map. A position
 * lacking either coordinate throws.
 */
const mapAliases = (json: JsonObject): CityAliases | null => {
  const aliases = json.aliases
  if (aliases === null || aliases === undefined) {
    return null
  }
  return Object.fromEntries(
    Object.entries(asObject(aliases, 'aliases')).map(([name, position]) => {
      const record = asObject(position, name)
      return [name, { latitude: num(record, 'latitude'), longitude: num(record, 'longitude') }]
    }),
  )
}

const mapBoundingBox = (json: JsonObject): BoundingBox => {
  const box = array(json, 'bounding_box')
  // The cast below rests on this check. Only count and type are tested, not the order or range of
  // the numbers.
  if (box.length !== 4 || !box.every(value => typeof value === 'number')) {
    throw new Error("Stored field 'bounding_box' is not four numbers")
  }
  return box as unknown as BoundingBox
}

const mapCity = (value: unknown): CityModel => {
  const json = asObject(value, 'city')
  return new CityModel({
    name: text(json, 'name'),
    code: text(json, 'code'),
    live: bool(json, 'live'),
    languages: array(json, 'languages').map(language => {
      const record = asObject(language, 'languages')
      return new LanguageModel(text(record, 'code'), text(record, 'name'))
    }),
    chatEnabled: bool(json, 'chat_enabled'),
    eventsEnabled: bool(json, 'events_enabled'),
    poisEnabled: bool(json, 'pois_enabled'),
    localNewsEnabled: bool(json, 'pushNotificationsEnabled'),
    tunewsEnabled: bool(json, 'tunewsEnabled'),
    sortingName: text(json, 'sorting_name'),
    prefix: optionalText(json, 'prefix'),
    latitude: num(json, 'latitude'),
    longitude: num(json, 'longitude'),
    aliases: mapAliases(json),
    boundingBox: mapBoundingBox(json),
  })
}

export const mapCityJson = (json: unknown): CityModel[] => asArray(json, 'cities').map(mapCity)
