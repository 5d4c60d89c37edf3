/*
 * Turns the app's models back into CMS records, field by field. Each exported function takes a
 * model and returns a new record, while small helpers shape the parts that recur: links to other
 * languages, locations and pictures. Timestamps pass through toCmsDate. Apart from categoryJson,
 * which also needs the root path, the functions take one argument and are handed straight to map;
 * a second parameter added to one of them would receive the array index.
 */
import type {
  JsonAvailableLanguages,
  JsonCategory,
  JsonCity,
  JsonEvent,
  JsonFeaturedImage,
  JsonLocalNews,
  JsonLocation,
  JsonPoi,
} from '../../../library/api/endpoints/mapping/jsonTypes'
import type { CategoryModel } from '../../../library/api/models/CategoryModel'
import type { CityModel } from '../../../library/api/models/CityModel'
import type { EventModel } from '../../../library/api/models/EventModel'
import type { AvailableLanguages } from '../../../library/api/models/ExtendedPageModel'
import type { LocalNewsModel } from '../../../library/api/models/LocalNewsModel'
import type { LocationModel } from '../../../library/api/models/LocationModel'
import type { PoiModel } from '../../../library/api/models/PoiModel'
import { toCmsDate } from './relativeDate'
import { NO_LOCATION } from './types'

// The CMS's JSON for models made by the sample builders, so that the sample CMS can serve them.
// Model texts are already decoded; the sample texts hold no characters that would need escaping.

const availableLanguagesJson = (languages: AvailableLanguages): JsonAvailableLanguages =>
  Object.fromEntries(Object.entries(languages).map(([code, path]) => [code, { path }]))

/**
 * The code is wrapped in slashes, so "sample" becomes "/sample/", and regionCode in builtCities.ts
 * strips them again. The events, pois and push_notifications flags also decide which content
 * buildSampleCity makes for the region.
 */
export const cityJson = (city: CityModel): JsonCity => {
  // The model keeps the box as four numbers in a row, the JSON as two corners with the longitude
  // first: [10, 48, 11, 49] becomes [[10, 48], [11, 49]].
  const [west, south, east, north] = city.boundingBox
  return {
    name: city.name,
    path: `/${city.code}/`,
    live: city.live,
    languages: city.languages.map(language => ({ code: language.code, native_name: language.name })),
    events: city.eventsEnabled,
    pois: city.poisEnabled,
    tunews: city.tunewsEnabled,
    push_notifications: city.localNewsEnabled,
    name_without_prefix: city.sortingName,
    prefix: city.prefix,
    latitude: city.latitude,
    longitude: city.longitude,
    aliases: city.aliases ? { ...city.aliases } : null,
    bounding_box: [
      [west, south],
      [east, north],
    ],
    is_chat_enabled: city.chatEnabled,
  }
}

/** A page of the tree; the root category is not a CMS page and must not be passed. */
export const categoryJson = (category: CategoryModel, rootPath: string): JsonCategory => ({
  path: category.path,
  title: category.title,
  content: category.content,
  thumbnail: category.thumbnail,
  order: category.order,
  available_languages: availableLanguagesJson(category.availableLanguages),
  parent: { path: category.parentPath === rootPath ? null : category.parentPath },
  last_updated: toCmsDate(category.lastUpdate),
  organization: category.organization
    ? { name: category.organization.name, website: category.organization.url, logo: category.organization.logo }
    : null,
  embedded_offers: category.embeddedOffers.map(offer => ({
    alias: offer.alias,
    name: offer.title,
    url: offer.path,
    thumbnail: offer.thumbnail,
  })),
})

/**
 * Shared by events and places. An event without a location does not get here, since eventJson
 * writes NO_LOCATION for it.
 */
const locationJson = (location: LocationModel): JsonLocation => ({
  id: location.id,
  name: location.name,
  address: location.address,
  town: location.town,
  postcode: location.postcode,
  country: location.country,
  latitude: location.latitude,
  longitude: location.longitude,
})

/**
 * The JSON holds a list for each picture size, so the model's single value is wrapped: "a.png"
 * becomes ["a.png"]. An event without a picture gives null.
 */
const featuredImageJson = (event: EventModel): JsonFeaturedImage | null => {
  const image = event.featuredImage
  return image
    ? {
        description: image.description,
        thumbnail: [image.thumbnail],
        medium: [image.medium],
        large: [image.large],
        full: [image.full],
      }
    : null
}

export const eventJson = (event: EventModel): JsonEvent => {
  // The stored date, not the next occurrence: the CMS sends the first date and the rule.
  const date = event.rawDate
  // A single event has null as its rule. NO_LOCATION fills in for a missing location, the same
  // value that the hand-written events use, so both sources look alike to a reader of the JSON.
  return {
    path: event.path,
    title: event.title,
    content: event.content,
    thumbnail: event.thumbnail,
    event: { start: toCmsDate(date.startDate), end: toCmsDate(date.endDate), all_day: date.allDay },
    recurrence_rule: date.recurrenceRule ? date.recurrenceRule.toString() : null,
    location: event.location ? locationJson(event.location) : NO_LOCATION,
    excerpt: event.excerpt,
    available_languages: availableLanguagesJson(event.availableLanguages),
    last_updated: toCmsDate(event.lastUpdate),
    featured_image: featuredImageJson(event),
    location_path: event.poiPath,
  }
}

/**
 * Missing opening hours become null, while an empty list stays an empty list. The keys inside a
 * day (allDay, appointmentOnly, timeSlots) are camel case in the JSON too, unlike their
 * neighbours, so they must not be renamed to match. The category's iconName goes to icon and its
 * icon to icon_url. samplePois replaces the path and the language links of the result with ones
 * for the city and language it serves.
 */
export const poiJson = (poi: PoiModel): JsonPoi => ({
  path: poi.path,
  title: poi.title,
  content: poi.content,
  thumbnail: poi.thumbnail,
  available_languages: availableLanguagesJson(poi.availableLanguages),
  excerpt: poi.excerpt,
  meta_description: poi.metaDescription,
  contacts: poi.contacts.map(contact => ({
    name: contact.name,
    area_of_responsibility: contact.areaOfResponsibility,
    email: contact.email,
    phone_number: contact.phoneNumber,
    website: contact.website,
    mobile_phone_number: contact.mobilePhoneNumber,
  })),
  temporarily_closed: poi.temporarilyClosed,
  opening_hours:
    poi.openingHours?.map(day => ({
      allDay: day.allDay,
      closed: day.closed,
      appointmentOnly: day.appointmentOnly,
      timeSlots: day.timeSlots.map(({ start, end }) => ({ start, end })),
    })) ?? null,
  appointment_url: poi.appointmentUrl,
  category: {
    id: poi.category.id,
    name: poi.category.name,
    color: poi.category.color,
    icon: poi.category.iconName,
    icon_url: poi.category.icon,
  },
  location: locationJson(poi.location),
  last_updated: toCmsDate(poi.lastUpdate),
})

/**
 * News items link to their other languages by id instead of by path, so availableLanguagesJson
 * does not fit here: { de: 12 } becomes { de: { id: 12 } }. The model's content is sent as
 * message.
 */
export const localNewsJson = (news: LocalNewsModel): JsonLocalNews => ({
  id: news.id,
  timestamp: toCmsDate(news.timestamp),
  title: news.title,
  message: news.content,
  available_languages: Object.fromEntries(Object.entries(news.availableLanguages).map(([code, id]) => [code, { id }])),
})
