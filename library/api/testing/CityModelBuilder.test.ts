/*
 * Checks the sample cities by position, since the builder hands out the start of one fixed list: a
 * city keeps its index for every count that reaches it. Reordering the list or changing its flags
 * therefore means changing the rows here as well.
 */
import { CityModelBuilder } from './CityModelBuilder'

describe('CityModelBuilder', () => {
  it('gives the first cities of its list, the same objects each time, and refuses more than six', () => {
    expect(new CityModelBuilder(0).build()).toEqual([])
    // Identity and not just equality: both builders give the same city object, so a change made
    // through one would show in the other.
    expect(new CityModelBuilder(2).build()[1]).toBe(new CityModelBuilder(6).build()[1])
    expect(() => new CityModelBuilder(7)).toThrow('Only 6 city models can be created')
  })

  it('gives the six sample cities their flags, languages and places', () => {
    const cities = new CityModelBuilder(6).build()
    expect(
      cities.map(city => [city.live, city.eventsEnabled, city.poisEnabled, city.localNewsEnabled, city.tunewsEnabled]),
    ).toEqual([
      [true, true, true, true, true],
      [false, true, false, false, false],
      [true, false, true, false, false],
      [true, false, false, false, false],
      [false, false, true, false, false],
      [true, false, false, false, false],
    ])
    expect(cities.map(city => city.languages.map(language => language.code))).toEqual(Array(6).fill(['en', 'de', 'ar']))
    expect(cities.every(city => !city.chatEnabled)).toBe(true)
    expect(cities.map(city => [city.prefix !== null, city.aliases !== null])).toEqual([
      [true, true],
      [true, true],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ])
    // The first and third cities lie at the same place, and the fifth has zeros, not null, for its
    // whole position.
    expect(cities[2]).toMatchObject({ latitude: cities[0]!.latitude, boundingBox: cities[0]!.boundingBox })
    expect(cities[4]).toMatchObject({ latitude: 0, longitude: 0, boundingBox: [0, 0, 0, 0] })
  })
})
