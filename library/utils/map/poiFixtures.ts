/*
 * Builds models for the map tests from a few arguments and fills the other fields with fixed
 * values. poi combines the other two builders: it passes its id and coordinates to location and
 * falls back on category for its default category.
 */
import { DateTime } from 'luxon'

import { LocationModel } from '../../api/models/LocationModel'
import { OpeningHoursModel } from '../../api/models/OpeningHoursModel'
import { PoiCategoryModel } from '../../api/models/PoiCategoryModel'
import { PoiModel } from '../../api/models/PoiModel'

// About one metre of latitude in degrees (turf's earth radius of 6371.0088 km).
export const METRE_IN_DEGREES = 1 / 111195.08

export const category = (id: number, name: string): PoiCategoryModel =>
  new PoiCategoryModel({ id, name, color: '#1DC6C6', icon: `https://cms.example/${id}.svg`, iconName: 'gastronomy' })

/**
 * Coordinates are longitude, then latitude; null sets both to null. Overrides replace only the
 * address fields, as the coordinates are written after them.
 */
export const location = (
  id: number,
  coordinates: [number, number] | null,
  overrides: Partial<{ name: string; address: string; postcode: string; town: string }> = {},
): LocationModel =>
  new LocationModel({
    id,
    name: 'Place',
    address: 'Main street 1',
    town: 'Tervalo',
    postcode: '12350',
    country: 'DE',
    ...overrides,
    longitude: coordinates?.[0] ?? null,
    latitude: coordinates?.[1] ?? null,
  })

/** A point of interest for map tests; its location id is its number. */
export const poi = ({
  id,
  title = `POI ${id}`,
  coordinates,
  poiCategory = category(1, 'Food'),
  openingHours = null,
  temporarilyClosed = false,
}: {
  /**
   * Also ends the path, so id 2 is found by the slug "poi-2".
   */
  id: number
  title?: string
  coordinates: [number, number] | null
  poiCategory?: PoiCategoryModel
  /**
   * Null by default, which the tests use for a point that never counts as open now.
   */
  openingHours?: OpeningHoursModel[] | null
  temporarilyClosed?: boolean
}): PoiModel =>
  new PoiModel({
    path: `/tervalo/de/locations/poi-${id}`,
    title,
    content: '',
    lastUpdate: DateTime.fromISO('2024-01-01T00:00:00Z'),
    thumbnail: '',
    availableLanguages: {},
    category: poiCategory,
    openingHours,
    temporarilyClosed,
    location: location(id, coordinates),
    excerpt: '',
    metaDescription: null,
    appointmentUrl: null,
    contacts: [],
  })
