/*
 * Hands out the first of six sample cities, which are created once when the module loads. A local
 * helper turns compact flag, naming and position arguments into a model, and the builder's
 * constructor takes its share through takeFromFixedList, so a count beyond the list fails there
 * and not in build. The city objects are shared by all builders; build copies just the array
 * around them.
 */
import { CityModel } from '../models/CityModel'
import { LanguageModelBuilder } from './LanguageModelBuilder'
import { takeFromFixedList } from './fixedList'

/**
 * All three sample languages, in one array that is passed to every city.
 */
const languages = new LanguageModelBuilder(3).build()

const centre = { latitude: 48.2451, longitude: 11.5102 }
/**
 * Longitude and latitude alternate, lower values first: the centre's 11.5102 lies between 11.4101
 * and 11.6413, its 48.2451 between 48.1712 and 48.3326. The const assertion keeps this a tuple of
 * four, as the position type demands; without it the type would widen to number[].
 */
const box = [11.4101, 48.1712, 11.6413, 48.3326] as const

/**
 * Naming and position are spread into the model's arguments, so their keys must be the model's
 * own, while the flags are mapped one by one.
 */
const city = (
  name: string,
  code: string,
  flags: { live: boolean; events: boolean; pois: boolean; localNews: boolean; tunews: boolean },
  naming: { sortingName: string; prefix: string | null },
  position: { latitude: number; longitude: number; boundingBox: readonly [number, number, number, number] },
  aliases: Record<string, { latitude: number; longitude: number }> | null,
): CityModel =>
  new CityModel({
    name,
    code,
    live: flags.live,
    languages,
    chatEnabled: false,
    eventsEnabled: flags.events,
    poisEnabled: flags.pois,
    localNewsEnabled: flags.localNews,
    tunewsEnabled: flags.tunews,
    ...naming,
    ...position,
    aliases,
  })

/**
 * Live, with the other features off. Entries spread it first and override after it, since a later
 * key wins: the second city ends up with live false, events true and the rest false.
 */
const none = { live: true, events: false, pois: false, localNews: false, tunews: false }

const cities: readonly CityModel[] = [
  city(
    'Stadt Wendelmark',
    'wendelmark',
    { live: true, events: true, pois: true, localNews: true, tunews: true },
    { sortingName: 'Wendelmark', prefix: 'Stadt' },
    { ...centre, boundingBox: box },
    { Ostheide: { latitude: 48.2603, longitude: 11.5527 } },
  ),
  city(
    'Landkreis Brunnfeld',
    'brunnfeld',
    { ...none, live: false, events: true },
    { sortingName: 'Brunnfeld', prefix: 'Landkreis' },
    { latitude: 50.1109, longitude: 8.6821, boundingBox: [8.4728, 50.0153, 8.8004, 50.2271] },
    { Talhausen: { latitude: 50.0872, longitude: 8.7011 } },
  ),
  city(
    'Oberaven',
    'oberaven',
    { ...none, pois: true },
    { sortingName: 'Oberaven', prefix: null },
    { ...centre, boundingBox: box },
    null,
  ),
  city(
    'Tannwerel',
    'tannwerel',
    none,
    { sortingName: 'Tannwerel', prefix: null },
    { ...centre, boundingBox: box },
    null,
  ),
  city(
    'Nullingen',
    'nullingen',
    { ...none, live: false, pois: true },
    { sortingName: 'Nullingen', prefix: null },
    { latitude: 0, longitude: 0, boundingBox: [0, 0, 0, 0] },
    null,
  ),
  city(
    'Kleinwendel',
    'kleinwendel',
    none,
    { sortingName: 'Kleinwendel', prefix: null },
    { latitude: 48.2689, longitude: 11.4921, boundingBox: box },
    null,
  ),
]

/** The first cities of a fixed list of six sample cities. */
export class CityModelBuilder {
  private readonly cities: readonly CityModel[]

  constructor(citiesCount: number) {
    this.cities = takeFromFixedList(cities, citiesCount, 'city models')
  }

  /**
   * Gives a new array on each call, so a caller may sort or extend it without changing what the
   * next call returns.
   */
  build(): CityModel[] {
    return [...this.cities]
  }
}

export default CityModelBuilder
