import { embedInCollection, isMultipoi, prepareMapFeature, prepareMapFeatures } from './prepareMapFeatures'
import { METRE_IN_DEGREES, poi } from './poiFixtures'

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
    expect(features.map(feature => feature.properties.pois.map(it => it.id))).toEqual([[1, 2], [3]])
    expect(features.map(feature => feature.geometry.coordinates)).toEqual([north(0), north(8)])
    expect(features.map(feature => feature.id)).toEqual([0, 1])
  })

  it('joins the earliest matching group, not the nearest', () => {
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
    const features = prepareMapFeatures([poi({ id: 1, coordinates: null }), poi({ id: 2, coordinates: north(0) })])
    expect(features).toHaveLength(1)
    expect(features[0]).toMatchObject({ id: 0, properties: { pois: [{ id: 2 }] } })
    expect(isMultipoi(features[0]!)).toBe(false)
  })

  it('builds a feature at the given place and id', () => {
    expect(prepareMapFeature([poi({ id: 5, coordinates: north(1) })], 7, [1, 2])).toMatchObject({
      id: 7,
      geometry: { coordinates: [1, 2] },
      properties: { pois: [{ id: 5 }] },
    })
  })
})
