/*
 * Checks how nearby points become map features, first on small layouts with written-out results,
 * then by holding groupPoisBySpot against a plain reference. The reference measures a point
 * against the first point of each group so far, so the grid search has to find the same groups in
 * the same order. Distances are laid out in metres and turned into degrees, since the limit under
 * test is 5 m.
 */
import * as fc from 'fast-check'

import { PoiModel } from '../../api/models/PoiModel'
import { calculateDistance } from './calculateDistance'
import {
  embedInCollection,
  groupPoisBySpot,
  isMultipoi,
  prepareMapFeature,
  prepareMapFeatures,
} from './prepareMapFeatures'
import { METRE_IN_DEGREES, poi } from './poiFixtures'

/**
 * Longitude comes first, as in GeoJSON. Moving only along a meridian keeps a metre the same number
 * of degrees, with no correction for latitude.
 */
const north = (metres: number): [number, number] => [10.9, 48.37 + metres * METRE_IN_DEGREES]

describe('prepareMapFeatures', () => {
  it('compares each point with the first point of a group only', () => {
    // A–B 4 m, B–C 4 m, A–C 8 m
    const [a, b, c] = [
      poi({ id: 1, coordinates: north(0) }),
      poi({ id: 2, coordinates: north(4) }),
      poi({ id: 3, coordinates: north(8) }),
    ]
    const features = prepareMapFeatures([a!, b!, c!])
    // Point 3 is 4 m from point 2 but 8 m from point 1, which fixes the group's place, so it opens
    // a second group instead of extending the chain.
    expect(features.map(feature => feature.properties.pois.map(it => it.id))).toEqual([[1, 2], [3]])
    expect(features.map(feature => feature.geometry.coordinates)).toEqual([north(0), north(8)])
    // Ids have to equal the group's index, because preparePois looks a selected group up by its
    // feature's id.
    expect(features.map(feature => feature.id)).toEqual([0, 1])
  })

  it('joins the earliest matching group, not the nearest', () => {
    // Point 2 is 6 m from point 1 and opens group 1. Point 3 is 4.5 m from the first and 1.5 m
    // from the second, so both match and the lower group number wins.
    const features = prepareMapFeatures([
      poi({ id: 1, coordinates: north(0) }),
      poi({ id: 2, coordinates: north(6) }),
      poi({ id: 3, coordinates: north(4.5) }),
    ])
    expect(features.map(feature => feature.properties.pois.map(it => it.id))).toEqual([[1, 3], [2]])
  })

  it('makes one feature of points at the same place', () => {
    const features = prepareMapFeatures([poi({ id: 1, coordinates: north(0) }), poi({ id: 2, coordinates: north(0) })])
    expect(features).toEqual([
      {
        type: 'Feature',
        id: 0,
        geometry: { type: 'Point', coordinates: north(0) },
        properties: {
          pois: [
            { id: 1, title: 'POI 1', symbol: 'gastronomy_#1DC6C6', slug: 'poi-1' },
            { id: 2, title: 'POI 2', symbol: 'gastronomy_#1DC6C6', slug: 'poi-2' },
          ],
        },
        layer: { id: 'point' },
      },
    ])
    expect(isMultipoi(features[0]!)).toBe(true)
    expect(embedInCollection(features)).toEqual({ type: 'FeatureCollection', features })
  })

  it('leaves out points without coordinates', () => {
    // The skipped point uses up no id: the feature of point 2 still gets 0.
    const features = prepareMapFeatures([poi({ id: 1, coordinates: null }), poi({ id: 2, coordinates: north(0) })])
    expect(features).toHaveLength(1)
    expect(features[0]).toMatchObject({ id: 0, properties: { pois: [{ id: 2 }] } })
    expect(isMultipoi(features[0]!)).toBe(false)
  })

  it('builds a feature at the given place and id', () => {
    // The place is taken from the argument, not from the points, so [1, 2] wins over the point's
    // own coordinates.
    expect(prepareMapFeature([poi({ id: 5, coordinates: north(1) })], 7, [1, 2])).toMatchObject({
      id: 7,
      geometry: { coordinates: [1, 2] },
      properties: { pois: [{ id: 5 }] },
    })
  })
})

describe('groupPoisBySpot', () => {
  // The plain rule: each point against the first point of every group so far.
  const reference = (pois: PoiModel[]): number[][] => {
    const groups: { position: [number, number]; ids: number[] }[] = []
    pois.forEach(it => {
      const position = it.location.coordinates
      if (!position) {
        return
      }
      // find returns the oldest match, which is the "earliest group" rule. The limit is in
      // kilometres and exclusive: a distance of exactly 0.005 opens a new group.
      const group = groups.find(candidate => calculateDistance(candidate.position, position) < 0.005)
      if (group) {
        group.ids.push(it.location.id)
      } else {
        groups.push({ position: [position[0], position[1]], ids: [it.location.id] })
      }
    })
    return groups.map(group => group.ids)
  }
  const grouped = (pois: PoiModel[]) => groupPoisBySpot(pois).map(group => group.pois.map(it => it.location.id))
  const metre = METRE_IN_DEGREES

  // Expected groups come from the reference. Across the meridian the first two points are 0.00004
  // degrees apart (about 4.4 m) though their longitudes differ by almost 360. At the pole the
  // first two face each other 2 m from it, so 4 m apart, while the third is about 5.4 m from both.
  it.each([
    ['a chain of points 4 m apart', [0, 4, 8, 12, 16].map((m): [number, number] => [10.9, 48.37 + m * metre])],
    [
      'points 4 m apart across the 180th meridian',
      [
        [179.99998, 0],
        [-179.99998, 0],
        [-179.99994, 0],
      ],
    ],
    [
      'points 4 m apart around the north pole',
      [
        [0, 90 - 2 * metre],
        [180, 90 - 2 * metre],
        [90, 90 - 5 * metre],
      ],
    ],
    [
      'points just under and over 5 m apart',
      [
        [10.9, 48.37],
        [10.9, 48.37 + 4.999 * metre],
        [10.9, 48.37 - 5.001 * metre],
      ],
    ],
  ] as [string, [number, number][]][])('%s', (_, coordinates) => {
    const pois = coordinates.map((position, index) => poi({ id: index + 1, coordinates: position }))
    expect(grouped(pois)).toEqual(reference(pois))
  })

  it('groups as the plain rule does, for crowded points anywhere on the earth', () => {
    const spot = fc.record({
      longitude: fc.double({ min: -180, max: 180, noNaN: true }),
      latitude: fc.double({ min: -90, max: 90, noNaN: true }),
    })
    // Offsets of up to 12 m around a few spots, so that many pairs lie near the 5 m line.
    const offset = fc.tuple(
      fc.integer({ min: 0, max: 2 }),
      fc.double({ min: -12, max: 12, noNaN: true }),
      fc.double({ min: -12, max: 12, noNaN: true }),
    )
    // Null offsets turn up now and then, so points without coordinates are mixed in among the
    // placed ones.
    fc.assert(
      fc.property(
        fc.array(spot, { minLength: 1, maxLength: 3 }),
        fc.array(fc.option(offset, { freq: 8 }), { maxLength: 60 }),
        (spots, offsets) => {
          const pois = offsets.map((it, index) => {
            if (!it) {
              return poi({ id: index + 1, coordinates: null })
            }
            const [which, east, north] = it
            // The index may be up to 2 while only one spot exists, so it wraps: with two spots, 2
            // picks spot 0.
            const { longitude, latitude } = spots[which % spots.length]!
            const lat = Math.max(-90, Math.min(90, latitude + north * metre))
            // A metre east spans more degrees towards the poles: at latitude 60 the cosine is 0.5
            // and the offset doubles. The floor of 1e-6 avoids dividing by nearly zero at a pole.
            // Adding 540 before the remainder wraps the result into -180 to 180, so 181 becomes
            // -179.
            const lon =
              ((longitude + (east * metre) / Math.max(Math.cos((lat * Math.PI) / 180), 1e-6) + 540) % 360) - 180
            return poi({ id: index + 1, coordinates: [lon, lat] })
          })
          expect(grouped(pois)).toEqual(reference(pois))
        },
      ),
      { numRuns: 300 },
    )
  })
})
