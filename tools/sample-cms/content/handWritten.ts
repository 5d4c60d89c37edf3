/*
 * Reads a city's JSON data files from disk and turns them into CMS records. buildHandWrittenCity
 * first sets up one builder per kind of content, then calls each builder for every language and
 * gathers the results in a map by language code. Entries without texts in a language are left out
 * of it. Event and news dates are stored relative and resolved against the day handed in. A
 * reference to an unknown page, place, category, organization or offer throws instead of giving a
 * half-filled record.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DateTime } from 'luxon'

import type {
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

/**
 * A page names its parent, organization and offers by their keys in this data, and a null parent
 * marks a top-level page. A page's own lastUpdated wins over the one of the file.
 */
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

/**
 * A place's category is a key into categories. The fields in snake case already have the CMS's
 * form and are passed on unchanged.
 */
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

/**
 * An event takes its location either from a place, named by key in poi, or from its own location
 * field; poi wins when both are set. The zone applies to the start and end of all events in the
 * file.
 */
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

/**
 * Each translation has an id of its own, which serves as the id of the item in that language.
 */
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

/**
 * Found from this module's folder, so the working directory does not matter.
 */
const DATA_DIR = join(__dirname, '..', 'data')

/**
 * The type is only asserted: a missing or malformed file throws, but a missing field passes
 * unnoticed.
 */
const readData = <T>(...path: string[]): T => JSON.parse(readFileSync(join(DATA_DIR, ...path), 'utf8')) as T

/** The regions of the main CMS, as the CMS sends them. */
export const readHandWrittenRegions = (): JsonCity[] => readData<JsonCity[]>('cities.json')

/**
 * Throws on a repeated key, because a plain Map would silently keep just the last entry.
 */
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
const otherLanguages = <T, Link>(
  translations: Record<string, T>,
  language: string,
  link: (language: string, texts: T) => Link,
): Record<string, Link> =>
  Object.fromEntries(
    Object.entries(translations)
      .filter(([code]) => code !== language)
      .map(([code, texts]) => [code, link(code, texts)]),
  )

/** The records of the entries that have texts in the language, in the order of the data file. */
const inLanguage = <T extends { translations: Record<string, unknown> }, R>(
  items: T[],
  language: string,
  make: (item: T, texts: T['translations'][string]) => R,
): R[] =>
  items.flatMap(item => {
    // A language the entry lacks gives undefined, and the empty list then makes flatMap drop the
    // entry: an item with only "de" texts yields nothing for "en".
    const texts = item.translations[language] as T['translations'][string] | undefined
    return texts ? [make(item, texts)] : []
  })

/**
 * Expects a leading slash and no trailing one: /city/de/welcome becomes the origin placeholder
 * followed by /city/de/welcome/. The path field of the same record has no closing slash.
 */
const cmsUrl = (path: string): string => `${ORIGIN_PLACEHOLDER}${path}/`

/**
 * Used for the places themselves and for the events held there, so that both name the same path.
 */
const poiPath = (city: string, language: string, slug: string): string => `/${city}/${language}/locations/${slug}`

type Builder = { city: string; today: DateTime }

// Each builder reads its data file once and gives the records of one language.
type ByLanguage<T> = (language: string) => T

type PoiEntry = PoisFile['pois'][number]

const buildPages = ({ city }: Builder): ByLanguage<JsonCategory[]> => {
  const mainFile = readData<PagesFile>(city, 'pages.json')
  // Pages that show what the page view does with links, frames, files and hostile content.
  const extra = existsSync(join(DATA_DIR, city, 'pageViewPages.json'))
    ? readData<Pick<PagesFile, 'pages'>>(city, 'pageViewPages.json').pages
    : []
  // The lists are joined before they are indexed, so keys must be unique across both files and an
  // extra page may have a parent in the main file. Organizations and offers come from the main
  // file alone.
  const file: PagesFile = { ...mainFile, pages: [...mainFile.pages, ...extra] }
  const pages = byKey(file.pages, 'page')
  // Ids follow the position in the joined list: the first page gets 1000, the third 1002.
  // Inserting a page shifts the ids after it. A page has the same id in all its languages.
  const ids = new Map(file.pages.map((page, index) => [page.key, 1000 + index]))

  // Climbs from the page to its top-level ancestor and joins the slugs of that language: "b" below
  // "a" gives /city/de/a/b. The climb ends at a null parent, so parents must not form a circle.
  const pathOf = (key: string, language: string): string => {
    const page = pages.get(key)
    const texts = page?.translations[language]
    // The callers ask only for languages the page itself has, so this catches an ancestor that is
    // unknown or lacks the language.
    if (!page || !texts) {
      throw new Error(`The sample page ${key} has no ${language} text but a child page has`)
    }
    return page.parent ? `${pathOf(page.parent, language)}/${texts.slug}` : `/${city}/${language}/${texts.slug}`
  }

  return language =>
    inLanguage(file.pages, language, (page, texts): JsonCategory => {
      const path = pathOf(page.key, language)
      const parentPath = page.parent ? pathOf(page.parent, language) : null
      const organization = page.organization ? file.organizations[page.organization] : null
      // Null means that the page names no organization, undefined that the named key is not in the
      // file; only the second is an error.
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
          // This path needs the slugs of the ancestors in the other language, so a gap in the "en"
          // texts of a parent already throws while "de" is being built.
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
    })
}

/**
 * Takes the file already read instead of reading it, because buildEvents needs the same places.
 */
const buildPois =
  ({ city }: Builder, file: PoisFile): ByLanguage<JsonPoi[]> =>
  language =>
    inLanguage(file.pois, language, (poi, texts): JsonPoi => {
      const category = file.categories[poi.category]
      if (!category) {
        throw new Error(`The sample place ${poi.key} names an unknown category`)
      }
      return {
        path: poiPath(city, language, texts.slug),
        title: texts.title,
        content: texts.content,
        thumbnail: poi.thumbnail,
        available_languages: otherLanguages(poi.translations, language, (code, other) => ({
          path: poiPath(city, code, other.slug),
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
    })

/** An iCalendar rule text as the CMS sends it: a start line in UTC and the rule line. */
const recurrenceRuleText = (rule: string, start: DateTime): string =>
  `DTSTART:${start.toUTC().toFormat("yyyyMMdd'T'HHmmss'Z'")}\nRRULE:${rule}`

const buildEvents = ({ city, today }: Builder, pois: Map<string, PoiEntry>): ByLanguage<JsonEvent[]> => {
  const file = readData<EventsFile>(city, 'events.json')
  // The returned map is not used; the call is there to reject duplicate keys.
  byKey(file.events, 'event')
  const eventPath = (language: string, slug: string) => `/${city}/${language}/events/${slug}`
  return language =>
    inLanguage(file.events, language, (event, texts): JsonEvent => {
      const start = resolveRelativeDate(event.start, today, file.zone)
      const end = resolveRelativeDate(event.end, today, file.zone)
      let location = event.location ?? NO_LOCATION
      let locationPath: string | null = null
      if (event.poi) {
        const poi = pois.get(event.poi)
        if (!poi) {
          throw new Error(`The sample event ${event.key} names an unknown place`)
        }
        // The location is the same in all languages, but the path exists only where the place has
        // texts. An "en" event at a place described only in "de" keeps the location and gets a
        // null path.
        location = poi.location
        const poiTexts = poi.translations[language]
        // The CMS writes the path of the place with a trailing slash.
        locationPath = poiTexts ? `${poiPath(city, language, poiTexts.slug)}/` : null
      }
      // The rule text starts from the same moment as the event, converted to UTC: a start at 18:00
      // in a zone two hours ahead is written as T160000Z.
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
    })
}

const buildNews = ({ city, today }: Builder): ByLanguage<JsonLocalNews[]> => {
  const file = readData<NewsFile>(city, 'news.json')
  byKey(file.news, 'news item')
  return language =>
    inLanguage(file.news, language, (item, texts): JsonLocalNews => ({
      id: texts.id,
      timestamp: toCmsDate(resolveRelativeDate(item.timestamp, today, file.zone)),
      title: texts.title,
      message: texts.message,
      available_languages: otherLanguages(item.translations, language, (_, other) => ({ id: other.id })),
    }))
}

/**
 * Gives a single record instead of a list, and null for a language without texts.
 */
const buildDisclaimer = ({ city }: Builder): ByLanguage<JsonDisclaimer | null> => {
  const file = readData<DisclaimerFile>(city, 'disclaimer.json')
  return language => {
    const texts = file.translations[language]
    return texts
      ? {
          path: `/${city}/${language}/${texts.slug}`,
          title: texts.title,
          content: texts.content,
          last_updated: file.lastUpdated,
        }
      : null
  }
}

/** The content of a city whose data files lie in the data folder under its code. */
export const buildHandWrittenCity = (city: string, languages: string[], today: DateTime): CityContent => {
  // The data files are read while the builders are set up, once for all languages.
  const builder = { city, today }
  const poiFile = readData<PoisFile>(city, 'pois.json')
  const pages = buildPages(builder)
  const pois = buildPois(builder, poiFile)
  // Indexing the places here also rejects duplicate place keys, which buildPois does not check.
  const events = buildEvents(builder, byKey(poiFile.pois, 'place'))
  const news = buildNews(builder)
  const disclaimer = buildDisclaimer(builder)
  // A requested language that no entry has still gets its place in the map, with empty lists and a
  // null disclaimer.
  return new Map(
    languages.map((language): [string, LanguageContent] => [
      language,
      {
        pages: pages(language),
        events: events(language),
        pois: pois(language),
        news: news(language),
        disclaimer: disclaimer(language),
      },
    ]),
  )
}

/**
 * The pages file stands for the whole set: a city that has it must also have the files for places,
 * events, news and the disclaimer, or buildHandWrittenCity throws. Only pageViewPages.json may be
 * absent.
 */
export const hasHandWrittenContent = (city: string): boolean => existsSync(join(DATA_DIR, city, 'pages.json'))
