import type { MetaCities } from '../types'
import { asObject, dateTime, object, writeDateTime } from './json'
import { isPlainCode } from '../../library/api/encodePathSegment'

export type CitiesMetaJson = Record<
  string,
  {
    languages: Record<string, { last_update: string }>
    last_usage: string
  }
>

// Last updates are kept in UTC, last usages with the device's offset.
export const toCitiesMetaJson = (metaCities: MetaCities): CitiesMetaJson =>
  Object.fromEntries(
    Object.entries(metaCities).map(([city, { languages, lastUsage }]) => [
      city,
      {
        languages: Object.fromEntries(
          Object.entries(languages).map(([language, { lastUpdate }]) => [
            language,
            { last_update: writeDateTime(lastUpdate.toUTC()) },
          ]),
        ),
        last_usage: writeDateTime(lastUsage),
      },
    ]),
  )

// Entries under codes that could never have been stored (not plain codes) are left out: they
// must not name directories when old cities are deleted.
export const mapCitiesMetaJson = (json: unknown): MetaCities =>
  Object.fromEntries(
    Object.entries(asObject(json, 'cities-meta'))
      .filter(([city]) => isPlainCode(city))
      .map(([city, value]) => {
        const entry = asObject(value, city)
        const languages = Object.entries(object(entry, 'languages'))
          .filter(([language]) => isPlainCode(language))
          .map(([language, update]) => [language, { lastUpdate: dateTime(asObject(update, language), 'last_update') }])
        return [city, { languages: Object.fromEntries(languages), lastUsage: dateTime(entry, 'last_usage') }]
      }),
  )
