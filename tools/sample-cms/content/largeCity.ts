import { DateTime } from 'luxon'

import type {
  JsonCity,
  JsonEvent,
  JsonLocalNews,
  JsonOpeningHours,
  JsonPoi,
} from '../../../library/api/endpoints/mapping/jsonTypes'
import { EventModelBuilder } from '../../../library/api/testing'
import { sampleDisclaimer, samplePages } from './builtCities'
import { eventJson } from './fromModels'
import { type CityContent, type LanguageContent, ORIGIN_PLACEHOLDER } from './types'

// A city for measuring the app with much content: 2800 pages (arity 7, depth 4), 1000 events (a third
// of them recurring) and 3000 places per language.
const CATEGORY_ARITY = 7
const CATEGORY_DEPTH = 4
const EVENT_COUNT = 1000
const POI_COUNT = 3000
const NEWS_COUNT = 100
const LANGUAGES = ['de', 'en']

export const LARGE_CITY_CODE = 'benchmark'

const bounds = { west: 9.05, south: 48.7, east: 9.3, north: 48.85 }

export const largeCityRegion: JsonCity = {
  name: 'Benchmarkstadt',
  path: `/${LARGE_CITY_CODE}/`,
  live: true,
  languages: [
    { code: 'de', native_name: 'Deutsch' },
    { code: 'en', native_name: 'English' },
  ],
  events: true,
  pois: true,
  tunews: false,
  push_notifications: true,
  name_without_prefix: 'Benchmarkstadt',
  prefix: null,
  latitude: (bounds.south + bounds.north) / 2,
  longitude: (bounds.west + bounds.east) / 2,
  aliases: null,
  bounding_box: [
    [bounds.west, bounds.south],
    [bounds.east, bounds.north],
  ],
  is_chat_enabled: false,
}

const categories = [
  { id: 10, name: 'Gastronomie', color: '#1DC6C6', icon: 'gastronomy' },
  { id: 6, name: 'Service', color: '#3700D2', icon: 'service' },
  { id: 3, name: 'Bildung', color: '#E65100', icon: 'education' },
  { id: 8, name: 'Freizeit', color: '#2E7D32', icon: 'leisure' },
]

const weekdayHours: JsonOpeningHours = {
  allDay: false,
  closed: false,
  appointmentOnly: false,
  timeSlots: [{ start: '09:00', end: '17:00' }],
}
const closedDay: JsonOpeningHours = { allDay: false, closed: true, appointmentOnly: false, timeSlots: [] }

const poi = (index: number, language: string): JsonPoi => {
  const columns = Math.ceil(Math.sqrt(POI_COUNT))
  const category = categories[index % categories.length]!
  const path = (code: string) => `/${LARGE_CITY_CODE}/${code}/locations/place-${index}`
  return {
    path: path(language),
    title: `Place ${index}`,
    content: `<p>Place number ${index}.</p>`,
    thumbnail: '',
    available_languages: Object.fromEntries(
      LANGUAGES.filter(code => code !== language).map(code => [code, { path: path(code) }]),
    ),
    excerpt: `Place number ${index}.`,
    meta_description: null,
    contacts: [],
    temporarily_closed: index % 50 === 0,
    opening_hours: index % 3 === 0 ? null : [...Array<JsonOpeningHours>(5).fill(weekdayHours), closedDay, closedDay],
    appointment_url: null,
    category: { ...category, icon_url: `{origin}/media/icons/${category.icon}.svg` },
    location: {
      id: 100000 + index,
      name: `Place ${index}`,
      address: `Street ${index}`,
      town: 'Benchmarkstadt',
      postcode: '70173',
      country: 'DE',
      latitude: bounds.south + ((Math.floor(index / columns) + 0.5) / columns) * (bounds.north - bounds.south),
      longitude: bounds.west + (((index % columns) + 0.5) / columns) * (bounds.east - bounds.west),
    },
    last_updated: '2026-01-01T00:00:00.000+01:00',
  }
}

const news = (index: number, language: string): JsonLocalNews => ({
  id: 900000 + index * LANGUAGES.length + LANGUAGES.indexOf(language),
  timestamp: `2026-01-${String((index % 28) + 1).padStart(2, '0')}T12:00:00.000+01:00`,
  title: `News ${index}`,
  message: `Message number ${index}.`,
  available_languages: {},
})

// Every page, event and place shows an image and has a thumbnail of this CMS, so that the
// resource-file cache has as many files to find and download as pages; languages share the files.
const withOwnImages =
  (kind: string) =>
  <T extends { content: string; thumbnail: string }>(page: T, index: number): T => ({
    ...page,
    thumbnail: `${ORIGIN_PLACEHOLDER}/media/thumbnails/${kind}-${index}.png`,
    content: `${page.content}<p><img src="${ORIGIN_PLACEHOLDER}/media/images/${kind}-${index}.png" alt="${kind} ${index}"></p>`,
  })

const EVENT_ZONE = 'Europe/Berlin'
const utcText = (date: DateTime): string => date.toUTC().toFormat("yyyyMMdd'T'HHmmss'Z'")

// A third of the events repeat: weekly, every other day for years, or weekly for a counted run (some
// still running, some over). Each starts a whole number of weeks and one to six days before the
// reference day, in the morning, so that none of them takes place on that day.
const recurring = (index: number, today: DateTime): Pick<JsonEvent, 'event' | 'recurrence_rule'> | null => {
  if (index % 3 !== 0) {
    return null
  }
  const kind = (index / 3) % 3
  const years = 1 + (index % 7)
  // Every other day misses the reference day when it starts an odd number of days before it.
  const daysBefore = kind === 1 ? 1 + 2 * (index % 3) : 1 + (index % 6)
  const start = today
    .setZone(EVENT_ZONE)
    .startOf('day')
    .minus({ weeks: years * 52, days: daysBefore })
    .set({ hour: 9 + (index % 4) })
  const end = start.plus({ hours: 1 + (index % 3) })
  const weeksSoFar = years * 52
  const rule = [
    'FREQ=WEEKLY',
    'FREQ=DAILY;INTERVAL=2',
    `FREQ=WEEKLY;COUNT=${index % 2 === 0 ? weeksSoFar + 20 : weeksSoFar - 10}`,
  ][kind]
  return {
    event: { start: start.toISO() ?? '', end: end.toISO() ?? '', all_day: false },
    recurrence_rule: `DTSTART:${utcText(start)}\nRRULE:${rule}`,
  }
}

const withRecurrence =
  (today: DateTime) =>
  (event: JsonEvent, index: number): JsonEvent => ({ ...event, ...recurring(index, today) })

export const buildLargeCity = (today: DateTime = DateTime.now()): CityContent =>
  new Map(
    LANGUAGES.map((language): [string, LanguageContent] => {
      return [
        language,
        {
          pages: samplePages(LARGE_CITY_CODE, language, CATEGORY_ARITY, CATEGORY_DEPTH).map(withOwnImages('page')),
          events: new EventModelBuilder(LARGE_CITY_CODE, EVENT_COUNT, LARGE_CITY_CODE, language)
            .build()
            .map(eventJson)
            .map(withOwnImages('event'))
            .map(withRecurrence(today)),
          pois: Array.from({ length: POI_COUNT }, (_, index) => poi(index, language)).map(withOwnImages('place')),
          news: Array.from({ length: NEWS_COUNT }, (_, index) => news(index, language)),
          disclaimer: sampleDisclaimer(largeCityRegion, language),
        },
      ]
    }),
  )
