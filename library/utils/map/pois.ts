import { DateTime } from 'luxon'

import { PoiCategoryModel } from '../../api/models/PoiCategoryModel'
import { PoiModel } from '../../api/models/PoiModel'
import { Position } from './calculateDistance'
import { groupPoisBySpot, MapFeature, mapFeaturesOfGroups } from './prepareMapFeatures'

export type PreparePoisParams = {
  slug?: string | null
  // The id of a map feature.
  multipoi?: number | null
  currentlyOpen?: boolean
  poiCategoryId?: number | null
}

export type PreparedPois = {
  pois: PoiModel[]
  poi?: PoiModel
  mapFeature?: MapFeature
  mapFeatures: MapFeature[]
  poiCategories: PoiCategoryModel[]
  poiCategory?: PoiCategoryModel
}

const preparePoisAnew = (pois: readonly PoiModel[], params: PreparePoisParams): PreparedPois => {
  const { slug, multipoi, currentlyOpen, poiCategoryId } = params
  const poi = slug == null ? undefined : pois.find(it => it.slug === slug)
  // A point closed for a while is not open now, whatever its hours say.
  const filtered = pois.filter(
    it =>
      (poiCategoryId == null || it.category.id === poiCategoryId) &&
      (!currentlyOpen || (it.isCurrentlyOpen && !it.temporarilyClosed)),
  )
  const groups = groupPoisBySpot(filtered)
  const mapFeatures = mapFeaturesOfGroups(groups)
  const mapFeature =
    multipoi != null
      ? mapFeatures.find(feature => feature.id === multipoi)
      : slug == null
        ? undefined
        : mapFeatures.find(feature => feature.properties.pois.some(it => it.slug === slug))

  const featurePois = multipoi != null && mapFeature ? groups[mapFeature.id]!.pois : filtered

  const categoriesById = new Map<number, PoiCategoryModel>()
  pois.forEach(it => {
    if (!categoriesById.has(it.category.id)) {
      categoriesById.set(it.category.id, it.category)
    }
  })
  const poiCategories = [...categoriesById.values()].sort((a, b) => a.name.localeCompare(b.name))
  const poiCategory = poiCategories.find(it => it.id === poiCategoryId)

  return { pois: featurePois, poi, mapFeature, mapFeatures, poiCategories, poiCategory }
}

// The last answer for each list of points, with the parameters it was made for.
const lastPrepared = new WeakMap<readonly PoiModel[], { key: string; prepared: PreparedPois }>()
const MINUTE_MS = 60_000

// Numbers as text: JSON would write a number that is none (NaN) as it writes a missing one.
const numberKey = (value: number | null | undefined): string | null => (value == null ? null : String(value))

const keyOf = ({ slug, multipoi, currentlyOpen, poiCategoryId }: PreparePoisParams): string =>
  JSON.stringify([
    slug ?? null,
    numberKey(multipoi),
    numberKey(poiCategoryId),
    // Opening hours name minutes: within one minute the points open now stay the same.
    currentlyOpen ? Math.floor(DateTime.now().toMillis() / MINUTE_MS) : false,
  ])

/**
 * Filters, groups and selects the points of interest for the points-of-interest screen. The screen
 * asks at every render: the same list with the same parameters gets the same answer again, and
 * anything else a new one, with new feature objects.
 */
export const preparePois = ({
  pois,
  params,
}: {
  pois: readonly PoiModel[]
  params: PreparePoisParams
}): PreparedPois => {
  const key = keyOf(params)
  const last = lastPrepared.get(pois)
  if (last?.key === key) {
    return last.prepared
  }
  const prepared = preparePoisAnew(pois, params)
  lastPrepared.set(pois, { key, prepared })
  return prepared
}

/**
 * A sorted copy: nearest first when the user's position is known (points without a known place
 * last), else by title. The list itself is left alone, since caches share it.
 */
export const sortPois = (pois: readonly PoiModel[], userLocation?: Position | null): PoiModel[] => {
  if (!userLocation) {
    return [...pois].sort((a, b) => a.title.localeCompare(b.title))
  }
  const withDistance = pois.map(poi => ({ poi, distance: poi.distance(userLocation) ?? Number.POSITIVE_INFINITY }))
  // Equal distances (also two unknown ones) keep their order.
  return withDistance.sort((a, b) => (a.distance === b.distance ? 0 : a.distance - b.distance)).map(it => it.poi)
}
