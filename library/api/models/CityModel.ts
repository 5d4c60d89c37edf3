import { LanguageModel } from './LanguageModel'

export type CityAliases = Readonly<Record<string, { readonly latitude: number; readonly longitude: number }>>

// South-west longitude, south-west latitude, north-east longitude, north-east latitude.
export type BoundingBox = readonly [number, number, number, number]

export type CityModelParams = {
  name: string
  code: string
  live: boolean
  languages: readonly LanguageModel[]
  chatEnabled: boolean
  eventsEnabled: boolean
  poisEnabled: boolean
  localNewsEnabled: boolean
  tunewsEnabled: boolean
  sortingName: string
  prefix: string | null
  latitude: number
  longitude: number
  aliases: CityAliases | null
  boundingBox: BoundingBox
}

/** One city (region) offered by the CMS, with its languages and the content kinds it publishes. */
export class CityModel {
  private readonly _name: string
  private readonly _code: string
  private readonly _live: boolean
  private readonly _languages: readonly LanguageModel[]
  private readonly _chatEnabled: boolean
  private readonly _eventsEnabled: boolean
  private readonly _poisEnabled: boolean
  private readonly _localNewsEnabled: boolean
  private readonly _tunewsEnabled: boolean
  private readonly _sortingName: string
  private readonly _prefix: string | null
  private readonly _latitude: number
  private readonly _longitude: number
  private readonly _aliases: CityAliases | null
  private readonly _boundingBox: BoundingBox

  constructor(params: CityModelParams) {
    this._name = params.name
    this._code = params.code
    this._live = params.live
    this._languages = params.languages
    this._chatEnabled = params.chatEnabled
    this._eventsEnabled = params.eventsEnabled
    this._poisEnabled = params.poisEnabled
    this._localNewsEnabled = params.localNewsEnabled
    this._tunewsEnabled = params.tunewsEnabled
    this._sortingName = params.sortingName
    this._prefix = params.prefix
    this._latitude = params.latitude
    this._longitude = params.longitude
    this._aliases = params.aliases
    this._boundingBox = params.boundingBox
  }

  /** The name of the city with the given code, or the code itself when no city has it. */
  static findCityName(cities: readonly CityModel[], code: string): string {
    return cities.find(city => city.code === code)?.name ?? code
  }

  get name(): string {
    return this._name
  }

  get code(): string {
    return this._code
  }

  get live(): boolean {
    return this._live
  }

  get languages(): readonly LanguageModel[] {
    return this._languages
  }

  get chatEnabled(): boolean {
    return this._chatEnabled
  }

  get eventsEnabled(): boolean {
    return this._eventsEnabled
  }

  get poisEnabled(): boolean {
    return this._poisEnabled
  }

  get localNewsEnabled(): boolean {
    return this._localNewsEnabled
  }

  get tunewsEnabled(): boolean {
    return this._tunewsEnabled
  }

  get sortingName(): string {
    return this._sortingName
  }

  get prefix(): string | null {
    return this._prefix
  }

  get latitude(): number {
    return this._latitude
  }

  get longitude(): number {
    return this._longitude
  }

  get aliases(): CityAliases | null {
    return this._aliases
  }

  get boundingBox(): BoundingBox {
    return this._boundingBox
  }

  // The letter group of the city list: the first whole letter, never half of a surrogate pair, and a
  // letter written with a combining mark is composed first.
  get sortCategory(): string {
    return Array.from(this._sortingName.normalize('NFC'))[0] ?? ''
  }
}

export default CityModel
