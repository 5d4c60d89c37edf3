import type { CityModel } from '../../library'

export type CityGroupModel = { heading: string; cities: CityModel[] }

/** Splits sorted cities by the exact first character of their sorting name, in order of first appearance. */
export const groupCities = (cities: readonly CityModel[]): CityGroupModel[] => {
  const groups = new Map<string, CityModel[]>()
  cities.forEach(city => {
    const members = groups.get(city.sortCategory)
    if (members) {
      members.push(city)
    } else {
      groups.set(city.sortCategory, [city])
    }
  })
  return [...groups].map(([heading, members]) => ({ heading, cities: members }))
}
