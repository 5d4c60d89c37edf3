import { CityModel, LanguageModel } from '../../../library'
import type { CityModelParams } from '../../../library/api/models/CityModel'

// A small invented city for the tests of the screens.
export const city = (name: string, overrides: Partial<CityModelParams> = {}): CityModel =>
  new CityModel({
    name,
    code: name.toLowerCase().replace(/[^a-z]/g, '') || 'city',
    live: true,
    languages: [new LanguageModel('de', 'Deutsch')],
    chatEnabled: false,
    eventsEnabled: true,
    poisEnabled: true,
    localNewsEnabled: true,
    tunewsEnabled: false,
    sortingName: name,
    prefix: null,
    latitude: 48.37,
    longitude: 10.9,
    aliases: null,
    boundingBox: [10.8, 48.3, 11, 48.5],
    ...overrides,
  })
