import type { JsonCategory, JsonCity, JsonDisclaimer, JsonPoi } from '../../../library/api/endpoints/mapping/jsonTypes'
import { stripSlashes } from '../../../library/api/endpoints/mapping/mapCityJson'
import {
  CategoriesMapModelBuilder,
  CityModelBuilder,
  EventModelBuilder,
  NewsModelBuilder,
  PoiModelBuilder,
  SAMPLE_HOST,
} from '../../../library/api/testing'
import { categoryJson, cityJson, eventJson, localNewsJson, poiJson } from './fromModels'
import { type CityContent, type LanguageContent, ORIGIN_PLACEHOLDER } from './types'

const EVENTS_PER_CITY = 3

// The sample builders name their files on a host that does not exist. Served content points at this
// server's own files instead, so the generated cities' pictures load as a real CMS's do: a file in a
// folder keeps it, a file at the root goes to the images. Links to pages (no extension) stay.
const SAMPLE_FILE = new RegExp(`${SAMPLE_HOST.replace(/\./g, '\\.')}/([\\w-]+/)?([\\w-]+\\.\\w+)`, 'g')

const servedHere = (text: string): string =>
  text.replace(
    SAMPLE_FILE,
    (_, folder: string | undefined, file: string) => `${ORIGIN_PLACEHOLDER}/media/${folder ?? 'images/'}${file}`,
  )

/** The same JSON with every sample file URL in its texts pointing at this server. */
const withServedFiles = <T>(value: T): T => JSON.parse(servedHere(JSON.stringify(value))) as T

// Offers of the sample tree carry a bare name as thumbnail; a tile needs a picture it can load.
const withOfferThumbnails = (page: JsonCategory): JsonCategory => ({
  ...page,
  embedded_offers: page.embedded_offers.map(offer =>
    URL.canParse(offer.thumbnail)
      ? offer
      : { ...offer, thumbnail: `${ORIGIN_PLACEHOLDER}/media/thumbnails/${offer.alias}.png` },
  ),
})

const languageCodes = (region: JsonCity): string[] => region.languages.map(language => language.code)

/** The city code of a region, read from its path as the app reads it. */
export const regionCode = (region: JsonCity): string => stripSlashes(region.path)

/** The sample places, moved into the city and language: each path names the city and language served. */
const samplePois = (city: string, language: string, languages: string[]): JsonPoi[] =>
  new PoiModelBuilder(3).build().map(poi => {
    const path = (code: string) => `/${city}/${code}/locations/${poi.slug}`
    return {
      ...poiJson(poi),
      path: path(language),
      available_languages: Object.fromEntries(
        languages.filter(code => code !== language).map(code => [code, { path: path(code) }]),
      ),
    }
  })

export const sampleDisclaimer = (region: JsonCity, language: string): JsonDisclaimer => ({
  path: `/${regionCode(region)}/${language}/disclaimer`,
  title: language === 'de' ? 'Impressum' : 'Imprint',
  content: `<p>${region.name}</p><p>Sample content of the sample CMS.</p>`,
  last_updated: '2017-11-18T19:30:00.000+01:00',
})

/** The pages of a sample category tree as the CMS sends them: the tree without its root. */
export const samplePages = (city: string, language: string, arity?: number, depth?: number): JsonCategory[] =>
  new CategoriesMapModelBuilder(city, language, arity, depth)
    .build()
    .toArray()
    .filter(category => !category.isRoot())
    .map(category => categoryJson(category, `/${city}/${language}`))

/** A city's content made by the sample builders, with the features the region offers. */
export const buildSampleCity = (region: JsonCity): CityContent => {
  const city = regionCode(region)
  const languages = languageCodes(region)
  return new Map(
    languages.map((language): [string, LanguageContent] => {
      return [
        language,
        withServedFiles({
          pages: samplePages(city, language).map(withOfferThumbnails),
          events: region.events
            ? new EventModelBuilder(city, EVENTS_PER_CITY, city, language).build().map(eventJson)
            : [],
          pois: region.pois ? samplePois(city, language, languages) : [],
          news: region.push_notifications
            ? new NewsModelBuilder(city, 1, city, language).build().map(localNewsJson)
            : [],
          disclaimer: sampleDisclaimer(region, language),
        }),
      ]
    }),
  )
}

/** The regions of the second CMS: the six sample cities. */
export const sampleRegions = (): JsonCity[] => new CityModelBuilder(6).build().map(cityJson)
