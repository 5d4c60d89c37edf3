/*
 * Tests the choice of nearby cities and the distance function under it. Cities are placed due
 * north of one origin at a given number of kilometres, so the expected order can be read from the
 * numbers in each test.
 */
import { CityModel } from '../../api/models/CityModel'
import { calculateDistance } from './calculateDistance'
import { getNearbyCities } from './nearbyCities'

/**
 * Degrees of latitude per kilometre; moving along a meridian keeps the distance independent of the
 * longitude.
 */
const KM_IN_DEGREES = 1 / 111.19508
const origin: [number, number] = [10.9, 48.37]
const north = (km: number) => ({ longitude: origin[0], latitude: origin[1] + km * KM_IN_DEGREES })

const city = (code: string, km: number, aliases: CityModel['aliases'] = null): CityModel =>
  new CityModel({
    name: code,
    code,
    live: true,
    languages: [],
    chatEnabled: false,
    eventsEnabled: true,
    poisEnabled: true,
    localNewsEnabled: true,
    tunewsEnabled: false,
    sortingName: code,
    prefix: null,
    ...north(km),
    aliases,
    boundingBox: [0, 0, 1, 1],
  })

describe('getNearbyCities', () => {
  // "far" counts as 20 km, the smallest of 100, 20 and 150, and so comes before "middle" at 30.
  it('measures a city by its nearest alias', () => {
    const far = city('far', 100, { Village: north(20), Other: north(150) })
    expect(getNearbyCities(origin, [city('middle', 30), far, city('beyond', 95)]).map(it => it.code)).toEqual([
      'far',
      'middle',
    ])
  })

  it('finds nothing beyond 90 km', () => {
    expect(getNearbyCities(origin, [city('a', 90.5), city('b', 200, { Alias: north(91) })])).toEqual([])
    expect(getNearbyCities(origin, [])).toEqual([])
  })

  // Sorted, the distances are 10, 10, 50, 60, 80; the stable sort keeps b before d.
  it('gives the three nearest, equal distances in input order', () => {
    const cities = [city('a', 80), city('b', 10), city('c', 50), city('d', 10), city('e', 60)]
    expect(getNearbyCities(origin, cities).map(it => it.code)).toEqual(['b', 'd', 'c'])
  })
})

describe('calculateDistance', () => {
  it('gives kilometres between longitude-latitude pairs', () => {
    expect(calculateDistance([0, 0], [0, 1])).toBeCloseTo(111.195, 2)
    expect(calculateDistance([0, 0], [1, 0])).toBeCloseTo(111.195, 2)
    expect(calculateDistance([10, 50], [10, 50])).toBe(0)
  })
})
