import { CityModel } from '../../api/models/CityModel'
import { calculateDistance, Position } from './calculateDistance'

const MAX_NEARBY_DISTANCE_KM = 90
const MAX_NEARBY_CITIES = 3

// The nearest of the city's centre and its aliases' places.
const cityDistance = (position: Position, city: CityModel): number => {
  const places: Position[] = [
    [city.longitude, city.latitude],
    ...Object.values(city.aliases ?? {}).map((alias): Position => [alias.longitude, alias.latitude]),
  ]
  return Math.min(...places.map(place => calculateDistance(position, place)))
}

/** The (at most three) cities less than 90 km away, nearest first. */
export const getNearbyCities = (position: Position, cities: readonly CityModel[]): CityModel[] =>
  cities
    .map(city => ({ city, distance: cityDistance(position, city) }))
    .filter(it => it.distance < MAX_NEARBY_DISTANCE_KM)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_NEARBY_CITIES)
    .map(it => it.city)
