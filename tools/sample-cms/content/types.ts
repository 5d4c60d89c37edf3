import type {
  JsonCategory,
  JsonCity,
  JsonDisclaimer,
  JsonEvent,
  JsonLocalNews,
  JsonLocation,
  JsonPoi,
} from '../../../library/api/endpoints/mapping/jsonTypes'

/** Everything the CMS publishes for one city in one language. */
export type LanguageContent = {
  pages: JsonCategory[]
  events: JsonEvent[]
  pois: JsonPoi[]
  news: JsonLocalNews[]
  disclaimer: JsonDisclaimer | null
}

/** A city's content by language code. */
export type CityContent = Map<string, LanguageContent>

/** One CMS: its list of regions and each region's content, by city code. */
export type CmsSite = {
  name: 'main' | 'test'
  regions: JsonCity[]
  cities: Map<string, CityContent>
}

export const ORIGIN_PLACEHOLDER = '{origin}'
// The same server under the name "localhost": the sample pages' video service, another host than the app's.
export const VIDEO_ORIGIN_PLACEHOLDER = '{videoOrigin}'

/** The location record the CMS sends for an event that has no place. */
export const NO_LOCATION: JsonLocation = {
  id: null,
  name: null,
  address: null,
  town: null,
  postcode: null,
  country: null,
  latitude: null,
  longitude: null,
}
