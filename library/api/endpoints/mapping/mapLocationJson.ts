import { LocationModel } from '../../models/LocationModel'
import type { JsonRecordReader } from './readJson'

/** The eight location members of an event or a point of interest. */
export const mapLocationJson = (location: JsonRecordReader): LocationModel =>
  new LocationModel({
    id: location.number('id'),
    name: location.text('name'),
    address: location.text('address'),
    town: location.text('town'),
    postcode: location.text('postcode'),
    country: location.text('country'),
    latitude: location.nullableNumber('latitude'),
    longitude: location.nullableNumber('longitude'),
  })
