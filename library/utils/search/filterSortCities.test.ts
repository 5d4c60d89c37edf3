/*
 * Runs the city filter over a small, deliberately unsorted list and compares the names that come
 * back, in order. The table covers the query, the developer switch and the hidden phrase together,
 * since they decide jointly which cities show. A last case checks that the input list keeps its
 * order.
 */
import { CityModel } from '../../api/models/CityModel'
import { filterSortCities } from './filterSortCities'

const city = (
  name: string,
  live: boolean,
  sortingName: string,
  prefix: string | null = null,
  aliases: string[] = [],
): CityModel =>
  new CityModel({
    name,
    code: name.toLowerCase(),
    live,
    languages: [],
    chatEnabled: false,
    eventsEnabled: true,
    poisEnabled: true,
    localNewsEnabled: true,
    tunewsEnabled: true,
    sortingName,
    prefix,
    latitude: 0,
    longitude: 0,
    aliases:
      aliases.length > 0 ? Object.fromEntries(aliases.map(alias => [alias, { latitude: 0, longitude: 0 }])) : null,
    boundingBox: [0, 0, 1, 1],
  })

/**
 * "Abach" comes twice with the same sorting name, so only the prefix decides: a null prefix counts
 * as '' and goes before 'Stadt'. "Äbach" differs by its accent alone and follows both, still ahead
 * of "Entwurf".
 */
const cities = [
  city('Stadt Zederlingen', true, 'Zederlingen', 'Stadt'),
  city('Testort', false, 'Testort'),
  city('Landkreis Äbach', true, 'Äbach', 'Landkreis', ['Großdorf']),
  city('Abach', true, 'Abach'),
  city('Stadt Abach', true, 'Abach', 'Stadt'),
  city('Entwurf', false, 'Entwurf'),
]

const names = (result: CityModel[]) => result.map(model => model.name)

describe('filterSortCities', () => {
  it.each([
    [
      'an empty query lists the live cities',
      '',
      false,
      ['Abach', 'Stadt Abach', 'Landkreis Äbach', 'Stadt Zederlingen'],
    ],
    [
      'developer mode lists all cities',
      '',
      true,
      ['Abach', 'Stadt Abach', 'Landkreis Äbach', 'Entwurf', 'Testort', 'Stadt Zederlingen'],
    ],
    ['the query matches normalised names', 'ABACH', false, ['Abach', 'Stadt Abach', 'Landkreis Äbach']],
    ['the query matches aliases', 'grossdorf', false, ['Landkreis Äbach']],
    ['the hidden phrase lists the cities that are not live', '  PobrentalVisku ', false, ['Entwurf', 'Testort']],
    ['the hidden phrase ignores developer mode', 'pobrentalvisku', true, ['Entwurf', 'Testort']],
    ['a query without match lists nothing', 'quellbrunn', true, []],
  ])('%s', (_, query, developerFriendly, expected) => {
    expect(names(filterSortCities(cities, query, developerFriendly))).toEqual(expected)
  })

  it('leaves the given list alone', () => {
    // Array sort works in place, so the filter's new array is what protects the caller's list. The
    // cities above are unsorted, so sorting them directly would fail here.
    const copy = [...cities]
    filterSortCities(cities, '')
    expect(cities).toEqual(copy)
  })
})
