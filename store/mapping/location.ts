/*
 * Maps a location to its stored record and back. Only latitude and longitude may be null, each
 * independently of the other; any other field that is missing or of the wrong type throws.
 */
import { LocationModel } from '../../library/api/models/LocationModel'
import { asObject, num, optionalNum, text } from './json'

export type LocationJson = {
  id: number
  address: string
  town: string
  postcode: string
  latitude: number | null
  longitude: number | null
  country: string
  name: string
}

export const toLocationJson = (location: LocationModel): LocationJson => ({
  id: location.id,
  address: location.address,
  town: location.town,
  postcode: location.postcode,
  latitude: location.latitude,
  longitude: location.longitude,
  country: location.country,
  name: location.name,
})

/**
 * A missing coordinate reads as null, just like a stored null, but a coordinate kept as text
 * throws.
 */
export const mapLocation = (value: unknown): LocationModel => {
  const json = asObject(value, 'location')
  return new LocationModel({
    id: num(json, 'id'),
    name: text(json, 'name'),
    address: text(json, 'address'),
    town: text(json, 'town'),
    postcode: text(json, 'postcode'),
    country: text(json, 'country'),
    latitude: optionalNum(json, 'latitude'),
    longitude: optionalNum(json, 'longitude'),
  })
}
