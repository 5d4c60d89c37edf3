import type { JsonCity } from '../../../library/api/endpoints/mapping/jsonTypes'

// Many invented cities, the same on every run: the city search's benchmark filters them, and the
// sample CMS lists them with `--large-city`. Names mix umlauts, "ß", prefixes and aliases as real
// lists do, so normalising, sorting and grouping meet the cases they meet in use.

export const MANY_CITIES_COUNT = 1000

const FIRST = ['Al', 'Bär', 'Cal', 'Dorn', 'Eich', 'Falk', 'Groß', 'Hal', 'Ilm', 'Jor', 'Kal', 'Lin', 'Mühl', 'Nor']
const MIDDLE = ['', 'en', 'ers', 'in', 'or', 'au', 'ter', 'ö']
const LAST = ['bach', 'berg', 'feld', 'hausen', 'heim', 'ingen', 'stadt', 'dorf', 'au', 'see', 'straß']
const PREFIXES = [null, null, null, 'Stadt', 'Gemeinde', 'Markt', 'Landkreis']

// A small linear congruential generator: deterministic and free of dependencies.
const random = (seed: number) => {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 0x100000000
  }
}

const pick = <T>(items: readonly T[], next: () => number): T => items[Math.floor(next() * items.length)]!

/** `count` invented live cities (every tenth not live) with codes "many-0" and up. */
export const manyCityRegions = (count = MANY_CITIES_COUNT): JsonCity[] => {
  const next = random(20261102)
  return Array.from({ length: count }, (_, index): JsonCity => {
    const sortingName = `${pick(FIRST, next)}${pick(MIDDLE, next)}${pick(LAST, next)}`
    const prefix = pick(PREFIXES, next)
    const latitude = 47.5 + next() * 7
    const longitude = 6 + next() * 8.5
    const aliasCount = Math.floor(next() * 3)
    const aliases = Object.fromEntries(
      Array.from({ length: aliasCount }, (_unused, alias) => [
        `${pick(['Ober', 'Unter', 'Klein', 'Neu'], next)}${sortingName.toLowerCase()} ${alias + 1}`,
        { latitude: latitude + (next() - 0.5) / 10, longitude: longitude + (next() - 0.5) / 10 },
      ]),
    )
    return {
      name: prefix ? `${prefix} ${sortingName}` : sortingName,
      path: `/many-${index}/`,
      live: index % 10 !== 9,
      languages: [{ code: 'de', native_name: 'Deutsch' }],
      events: next() < 0.5,
      pois: next() < 0.5,
      tunews: next() < 0.5,
      push_notifications: next() < 0.5,
      name_without_prefix: sortingName,
      prefix,
      latitude,
      longitude,
      aliases: aliasCount > 0 ? aliases : null,
      bounding_box: [
        [longitude - 0.05, latitude - 0.05],
        [longitude + 0.05, latitude + 0.05],
      ],
      is_chat_enabled: false,
    }
  })
}
