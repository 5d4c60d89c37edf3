// The key of stored data: a city and a language, each optional. The city list has neither; the
// resource-file index and the last usage have a city only.
export class DatabaseContext {
  private readonly _cityCode: string | null
  private readonly _languageCode: string | null

  constructor(cityCode: string | null = null, languageCode: string | null = null) {
    this._cityCode = cityCode
    this._languageCode = languageCode
  }

  get cityCode(): string | null {
    return this._cityCode
  }

  get languageCode(): string | null {
    return this._languageCode
  }

  sameCityAs(other: DatabaseContext | null | undefined): boolean {
    return !!other && this._cityCode === other.cityCode
  }

  sameLanguageAs(other: DatabaseContext | null | undefined): boolean {
    return !!other && this._languageCode === other.languageCode
  }

  equals(other: DatabaseContext | null | undefined): boolean {
    return this.sameCityAs(other) && this.sameLanguageAs(other)
  }
}

export default DatabaseContext
