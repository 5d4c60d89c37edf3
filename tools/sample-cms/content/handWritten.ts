import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DateTime } from 'luxon'

import type {
  JsonAvailableLanguages,
  JsonCategory,
  JsonCity,
  JsonDisclaimer,
  JsonEvent,
  JsonFeaturedImage,
  JsonLocalNews,
  JsonLocation,
  JsonOffer,
  JsonOpeningHours,
  JsonContact,
  JsonOrganization,
  JsonPoi,
  JsonPoiCategory,
} from '../../../library/api/endpoints/mapping/jsonTypes'
import { type RelativeDate, resolveRelativeDate, toCmsDate } from './relativeDate'
import { type CityContent, type LanguageContent, NO_LOCATION, ORIGIN_PLACEHOLDER } from './types'

// The shapes of the hand-written data files: one entry per page, event, place or news item, with
// its texts per language. Paths, other-language links and dates are derived when the content is built.

type PageTexts = { slug: string; title: string; content: string }

type PagesFile = {
  lastUpdated: string
  organizations: Record<string, JsonOrganization>
  offers: Record<string, JsonOffer>
  pages: {
    key: string
    parent: string | null
    order: number
    thumbnail: string
    lastUpdated?: string
    organization?: string
    offers?: string[]
    translations: Record<string, PageTexts>
  }[]
}

type PoiTexts = PageTexts & { excerpt: string; meta_description: string | null }

type PoisFile = {
  lastUpdated: string
  categories: Record<string, JsonPoiCategory>
  pois: {
    key: string
    category: string
    thumbnail: string
    location: JsonLocation
    temporarily_closed: boolean
    appointment_url: string | null
    opening_hours: JsonOpeningHours[] | null
    contacts: JsonContact[]
    translations: Record<string, PoiTexts>
  }[]
}

type EventsFile = {
  zone: string
  lastUpdated: string
  events: {
    key: string
    thumbnail: string
    start: RelativeDate
    end: RelativeDate
    allDay: boolean
    recurrence: string | null
    poi?: string
    location?: JsonLocation | null
    featuredImage: JsonFeaturedImage | null
    translations: Record<string, PageTexts & { excerpt: string }>
  }[]
}

type NewsFile = {
  zone: string
  news: {
    key: string
    timestamp: RelativeDate
    translations: Record<string, { id: number; title: string; message: string }>
  }[]
}

type DisclaimerFile = {
  lastUpdated: string
  translations: Record<string, PageTexts>
}

export const DATA_DIR = join(__dirname, '..', 'data')

const readData = <T>(...path: string[]): T => JSON.parse(readFileSync(join(DATA_DIR, ...path), 'utf8')) as T

/** The regions of the main CMS, as the CMS sends them. */
export const readHandWrittenRegions = (): JsonCity[] => readData<JsonCity[]>('cities.json')

const byKey = <T extends { key: string }>(items: T[], what: string): Map<string, T> => {
  const map = new Map<string, T>()
  items.forEach(item => {
    if (map.has(item.key)) {
      throw new Error(`The sample ${what} ${item.key} is defined twice`)
    }
    map.set(item.key, item)
  })
  return map
}

/** Other-language links of an entry: every language but the current one in which it exists. */
const otherLanguages = <T>(
  translations: Record<string, T>,
  language: string,
  link: (language: string, texts: T) => JsonAvailableLanguages[string],
): JsonAvailableLanguages =>
  Object.fromEntries(
    Object.entries(translations)
      .filter(([code]) => code !== language)
      .map(([code, texts]) => [code, link(code, texts)]),
  )

const cmsUrl = (path: string): string => `${ORIGIN_PLACEHOLDER}${path}/`

type Builder = { city: string; languages: string[]; today: DateTime }

const buildPages = ({ city, languages }: Builder): Map<string, JsonCategory[]> => {
  const file = readData<PagesFile>(city, 'pages.json')
  const pages = byKey(file.pages, 'page')
  const ids = new Map(file.pages.map((page, index) => [page.key, 1000 + index]))

  const pathOf = (key: string, language: string): string => {
    const page = pages.get(key)
    const texts = page?.translations[language]
    if (!page || !texts) {
      throw new Error(`The sample page ${key} has no ${language} text but a child page has`)
    }
    return page.parent ? `${pathOf(page.parent, language)}/${texts.slug}` : `/${city}/${language}/${texts.slug}`
  }

  return new Map(
    languages.map(language => [
      language,
      file.pages
        .filter(page => page.translations[language])
        .map((page): JsonCategory => {
          const texts = page.translations[language]!
          const path = pathOf(page.key, language)
          const parentPath = page.parent ? pathOf(page.parent, language) : null
          const organization = page.organization ? file.organizations[page.organization] : null
          if (organization === undefined) {
            throw new Error(`The sample page ${page.key} names an unknown organization`)
          }
          return {
            id: ids.get(page.key),
            url: cmsUrl(path),
            path,
            title: texts.title,
            content: texts.content,
            thumbnail: page.thumbnail,
            order: page.order,
            available_languages: otherLanguages(page.translations, language, code => {
              const otherPath = pathOf(page.key, code)
              return { id: ids.get(page.key), url: cmsUrl(otherPath), path: otherPath }
            }),
            parent: parentPath
              ? { id: ids.get(page.parent!) ?? null, url: cmsUrl(parentPath), path: parentPath }
              : { id: null, url: null, path: null },
            last_updated: page.lastUpdated ?? file.lastUpdated,
            organization,
            embedded_offers: (page.offers ?? []).map(alias => {
              const offer = file.offers[alias]
              if (!offer) {
                throw new Error(`The sample page ${page.key} names an unknown offer ${alias}`)
              }
              return offer
            }),
          }
        }),
    ]),
  )
}

const buildPois = ({ city, languages }: Builder): Map<string, JsonPoi[]> => {
  const file = readData<PoisFile>(city, 'pois.json')
  byKey(file.pois, 'place')
  const poiPath = (language: string, slug: string) => `/${city}/${language}/locations/${slug}`
  return new Map(
    languages.map(language => [
      language,
      file.pois
        .filter(poi => poi.translations[language])
        .map((poi): JsonPoi => {
          const texts = poi.translations[language]!
          const category = file.categories[poi.category]
          if (!category) {
            throw new Error(`The sample place ${poi.key} names an unknown category`)
          }
          const path = poiPath(language, texts.slug)
          return {
            path,
            title: texts.title,
            content: texts.content,
            thumbnail: poi.thumbnail,
            available_languages: otherLanguages(poi.translations, language, (code, other) => ({
              path: poiPath(code, other.slug),
            })),
            excerpt: texts.excerpt,
            meta_description: texts.meta_description,
            contacts: poi.contacts,
            temporarily_closed: poi.temporarily_closed,
            opening_hours: poi.opening_hours,
            appointment_url: poi.appointment_url,
            category,
            location: poi.location,
            last_updated: file.lastUpdated,
          }
        }),
    ]),
  )
}

/** An iCalendar rule text as the CMS sends it: a start line in UTC and the rule line. */
const recurrenceRuleText = (rule: string, start: DateTime): string =>
  `DTSTART:${start.toUTC().toFormat("yyyyMMdd'T'HHmmss'Z'")}\nRRULE:${rule}`

const buildEvents = ({ city, languages, today }: Builder): Map<string, JsonEvent[]> => {
  const file = readData<EventsFile>(city, 'events.json')
  const poiFile = readData<PoisFile>(city, 'pois.json')
  const poiEntries = byKey(poiFile.pois, 'place')
  byKey(file.events, 'event')
  const eventPath = (language: string, slug: string) => `/${city}/${language}/events/${slug}`
  return new Map(
    languages.map(language => [
      language,
      file.events
        .filter(event => event.translations[language])
        .map((event): JsonEvent => {
          const texts = event.translations[language]!
          const start = resolveRelativeDate(event.start, today, file.zone)
          const end = resolveRelativeDate(event.end, today, file.zone)
          let location = event.location ?? NO_LOCATION
          let locationPath: string | null = null
          if (event.poi) {
            const poi = poiEntries.get(event.poi)
            if (!poi) {
              throw new Error(`The sample event ${event.key} names an unknown place`)
            }
            location = poi.location
            const poiTexts = poi.translations[language]
            // The CMS writes the path of the place with a trailing slash.
            locationPath = poiTexts ? `/${city}/${language}/locations/${poiTexts.slug}/` : null
          }
          return {
            path: eventPath(language, texts.slug),
            title: texts.title,
            content: texts.content,
            thumbnail: event.thumbnail,
            event: { start: toCmsDate(start), end: toCmsDate(end), all_day: event.allDay },
            recurrence_rule: event.recurrence ? recurrenceRuleText(event.recurrence, start) : null,
            location,
            excerpt: texts.excerpt,
            available_languages: otherLanguages(event.translations, language, (code, other) => ({
              path: eventPath(code, other.slug),
            })),
            last_updated: file.lastUpdated,
            featured_image: event.featuredImage,
            location_path: locationPath,
          }
        }),
    ]),
  )
}

const buildNews = ({ languages, today }: Builder, city: string): Map<string, JsonLocalNews[]> => {
  const file = readData<NewsFile>(city, 'news.json')
  byKey(file.news, 'news item')
  return new Map(
    languages.map(language => [
      language,
      file.news
        .filter(item => item.translations[language])
        .map((item): JsonLocalNews => {
          const texts = item.translations[language]!
          return {
            id: texts.id,
            timestamp: toCmsDate(resolveRelativeDate(item.timestamp, today, file.zone)),
            title: texts.title,
            message: texts.message,
            available_languages: Object.fromEntries(
              Object.entries(item.translations)
                .filter(([code]) => code !== language)
                .map(([code, other]) => [code, { id: other.id }]),
            ),
          }
        }),
    ]),
  )
}

const buildDisclaimer = ({ city }: Builder, language: string): JsonDisclaimer | null => {
  const file = readData<DisclaimerFile>(city, 'disclaimer.json')
  const texts = file.translations[language]
  return texts
    ? { path: `/${city}/${language}/${texts.slug}`, title: texts.title, content: texts.content, last_updated: file.lastUpdated }
    : null
}

/** The content of a city whose data files lie in the data folder under its code. */
export const buildHandWrittenCity = (city: string, languages: string[], today: DateTime): CityContent => {
  const builder = { city, languages, today }
  const pages = buildPages(builder)
  const pois = buildPois(builder)
  const events = buildEvents(builder)
  const news = buildNews(builder, city)
  return new Map(
    languages.map((language): [string, LanguageContent] => [
      language,
      {
        pages: pages.get(language) ?? [],
        events: events.get(language) ?? [],
        pois: pois.get(language) ?? [],
        news: news.get(language) ?? [],
        disclaimer: buildDisclaimer(builder, language),
      },
    ]),
  )
}

export const hasHandWrittenContent = (city: string): boolean => existsSync(join(DATA_DIR, city, 'pages.json'))
