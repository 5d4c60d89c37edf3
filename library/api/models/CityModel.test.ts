/*
 * Checks the letter group a city is listed under and the lookup of a city name by its code.
 */
import { CityModel } from './CityModel'
import { LanguageModel } from './LanguageModel'

const city = (code: string, name: string, sortingName: string): CityModel =>
  new CityModel({
    name,
    code,
    live: true,
    languages: [new LanguageModel('de', 'Deutsch')],
    chatEnabled: false,
    eventsEnabled: true,
    poisEnabled: true,
    localNewsEnabled: false,
    tunewsEnabled: false,
    sortingName,
    prefix: 'Stadt',
    latitude: 48.37,
    longitude: 10.89,
    aliases: null,
    boundingBox: [10.7, 48.2, 11.0, 48.5],
  })

describe('CityModel', () => {
  // The decomposed Ö is two code points and must be composed first, and 𝔄 takes two UTF-16 units,
  // so taking index 0 of the string would cut it in half. An empty sorting name gives an empty
  // group.
  it.each([
    ['Arvelin', 'A'],
    ['Ölmarin', 'Ö'],
    ['Ölmarin'.normalize('NFD'), 'Ö'],
    ['𝔄rvelin', '𝔄'],
    ['Łavento', 'Ł'],
    ['', ''],
  ])('groups %s under %s', (sortingName, expected) => {
    expect(city('x', sortingName, sortingName).sortCategory).toBe(expected)
  })

  it('finds a city name by code, falling back to the code', () => {
    const cities = [city('tervalo', 'Stadt Tervalo', 'Tervalo'), city('aeschenbach', 'Äschenbach', 'Äschenbach')]
    expect(CityModel.findCityName(cities, 'aeschenbach')).toBe('Äschenbach')
    expect(CityModel.findCityName(cities, 'sandbergen')).toBe('sandbergen')
  })
})
