import type { CityModel } from '../../api/models/CityModel'
import { normalizeString } from '../text/normalizeString'

// Typing this in the city search lists the cities that are not live yet.
const HIDDEN_TEST_CITY_PHRASE = 'pobrentalvisku'

const matchesQuery = (city: CityModel, normalizedQuery: string): boolean =>
  [city.name, ...Object.keys(city.aliases ?? {})].some(name => normalizeString(name).includes(normalizedQuery))

/** The cities that match the query (name or alias), sorted by sorting name and prefix. */
export const filterSortCities = (
  cities: readonly CityModel[],
  query: string,
  developerFriendly = false,
): CityModel[] => {
  const normalizedQuery = normalizeString(query)
  const filtered =
    normalizedQuery === HIDDEN_TEST_CITY_PHRASE
      ? cities.filter(city => !city.live)
      : cities.filter(city => (city.live || developerFriendly) && matchesQuery(city, normalizedQuery))
  // Array sort is stable: cities that compare equal keep their order.
  return filtered.sort(
    (first, second) =>
      first.sortingName.localeCompare(second.sortingName) || (first.prefix ?? '').localeCompare(second.prefix ?? ''),
  )
}

export default filterSortCities
