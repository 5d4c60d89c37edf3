// The JSON the CMS REST API v3 sends, as far as the app reads it. Other members are the CMS's own.

export type JsonLanguage = {
  code: string
  native_name: string
}

export type JsonPosition = {
  latitude: number
  longitude: number
}

export type JsonCity = {
  name: string
  /**
   * Becomes the city's code once mapCityJson has stripped the outer slashes: "/zederlingen/" gives
   * "zederlingen".
   */
  path: string
  live: boolean
  languages: JsonLanguage[]
  events: boolean
  pois: boolean
  tunews: boolean
  /**
   * Read as the switch for local news.
   */
  push_notifications: boolean
  name_without_prefix: string
  prefix: string | null
  latitude: number
  longitude: number
  /**
   * Keyed by the alias; null and a missing member both mean that there are no aliases.
   */
  aliases: Record<string, JsonPosition> | null
  /**
   * Two corners, which mapCityJson flattens into one list of four numbers.
   */
  bounding_box: [[number, number], [number, number]]
  is_chat_enabled: boolean
}

/**
 * Keyed by language code. Only path is read, so the optional members may be missing without
 * effect.
 */
export type JsonAvailableLanguages = Record<string, { path: string; id?: number; url?: string }>

export type JsonOrganization = {
  name: string
  website: string
  logo: string
}

export type JsonOffer = {
  alias: string
  name: string
  url: string
  thumbnail: string
  /**
   * Only its "zammad-url" member is read; a text there takes the place of url as the offer's path.
   */
  post?: Record<string, string | null> | null
}

export type JsonCategory = {
  id?: number
  url?: string
  path: string
  title: string
  content: string
  thumbnail: string
  order: number
  available_languages: JsonAvailableLanguages
  /**
   * The record itself is required. A null, missing or empty path marks a top-level page.
   */
  parent: { id?: number | null; url?: string | null; path: string | null }
  last_updated: string
  organization: JsonOrganization | null
  embedded_offers: JsonOffer[]
}

export type JsonLocation = {
  /**
   * For an event, null means that it has no place. For a point of interest the id must be a
   * number, so null fails the mapping.
   */
  id: number | null
  name: string | null
  address: string | null
  town: string | null
  postcode: string | null
  country: string | null
  /**
   * The coordinates may be null even when the location has an id, but a missing member fails.
   */
  latitude: number | null
  longitude: number | null
}

export type JsonFeaturedImage = {
  description: string
  /**
   * Only the first element of each size is used, and an empty list fails the event.
   */
  thumbnail: unknown[]
  medium: unknown[]
  large: unknown[]
  full: unknown[]
}

export type JsonEvent = {
  path: string
  title: string
  content: string
  thumbnail: string
  event: { start: string; end: string; all_day: boolean }
  recurrence_rule: string | null
  location: JsonLocation
  excerpt: string
  available_languages: JsonAvailableLanguages
  last_updated: string
  featured_image: JsonFeaturedImage | null
  location_path: string | null
}

export type JsonContact = {
  name: string | null
  area_of_responsibility: string | null
  email: string | null
  phone_number: string | null
  website: string | null
  mobile_phone_number: string | null
}

export type JsonTimeSlot = {
  /**
   * Kept as text by the mapper, not parsed into a time.
   */
  start: string
  end: string
}

export type JsonOpeningHours = {
  allDay: boolean
  closed: boolean
  appointmentOnly: boolean
  timeSlots: JsonTimeSlot[]
}

export type JsonPoiCategory = {
  id: number
  name: string
  color: string
  icon: string
  icon_url: string
}

export type JsonPoi = {
  path: string
  title: string
  content: string
  thumbnail: string
  available_languages: JsonAvailableLanguages
  excerpt: string
  meta_description: string | null
  contacts: JsonContact[]
  temporarily_closed: boolean
  /**
   * Null or missing becomes null, while an empty list stays an empty list.
   */
  opening_hours: JsonOpeningHours[] | null
  appointment_url: string | null
  category: JsonPoiCategory
  location: JsonLocation
  last_updated: string
}

/**
 * Unlike the languages of a page, these lead to the id of the translated news item, not to a path.
 */
export type JsonNewsAvailableLanguages = Record<string, { id: number }>

export type JsonLocalNews = {
  id: number
  timestamp: string
  title: string
  message: string
  available_languages: JsonNewsAvailableLanguages
}

export type JsonDisclaimer = {
  path: string
  title: string
  content: string
  last_updated: string
}

export type JsonChatMessage = {
  id: number
  content: string
  user_is_author: boolean
  automatic_answer: boolean
}

export type JsonChat = {
  chatbot_typing: boolean
  messages: JsonChatMessage[]
}
