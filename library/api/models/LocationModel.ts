/**
 * Holds an address with optional coordinates and derives a one-line address and a coordinate pair
 * from it. EventModel writes the line into its calendar export; PoiModel measures distances from
 * the pair and gives a point without one no map feature. Both models include the location in their
 * own equality.
 */
export type LocationModelParams = {
  id: number
  name: string
  address: string
  town: string
  postcode: string
  country: string
  latitude: number | null
  longitude: number | null
}

// Longitude, then latitude.
export type Coordinates = readonly [number, number]

/** An address with optional coordinates, of an event or a point of interest. */
export class LocationModel {
  private readonly _id: number
  private readonly _name: string
  private readonly _address: string
  private readonly _town: string
  private readonly _postcode: string
  private readonly _country: string
  private readonly _latitude: number | null
  private readonly _longitude: number | null

  constructor({ id, name, address, town, postcode, country, latitude, longitude }: LocationModelParams) {
    this._id = id
    this._name = name
    this._address = address
    this._town = town
    this._postcode = postcode
    this._country = country
    this._latitude = latitude
    this._longitude = longitude
  }

  get id(): number {
    return this._id
  }

  get name(): string {
    return this._name
  }

  get address(): string {
    return this._address
  }

  get town(): string {
    return this._town
  }

  get postcode(): string {
    return this._postcode
  }

  get country(): string {
    return this._country
  }

  get latitude(): number | null {
    return this._latitude
  }

  get longitude(): number | null {
    return this._longitude
  }

  /**
   * The country is left out, and an empty part still leaves its separators: the result has the
   * shape "Café Nachbarschaft, Brunnenstraße 29, 12353 Tervalo".
   */
  get fullAddress(): string {
    return `${this._name}, ${this._address}, ${this._postcode} ${this._town}`
  }

  // Null unless both coordinates are known.
  get coordinates(): Coordinates | null {
    const { _latitude: latitude, _longitude: longitude } = this
    // Compared with null, not by truthiness, since 0 is a valid latitude and longitude. Latitude
    // 48.3705 and longitude 10.8978 become [10.8978, 48.3705].
    return latitude === null || longitude === null ? null : [longitude, latitude]
  }

  /**
   * The id counts too, so the same address under another id is unequal; two null coordinates
   * match.
   */
  isEqual(other: LocationModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.address === other.address &&
      this.town === other.town &&
      this.postcode === other.postcode &&
      this.country === other.country &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude
    )
  }
}

export default LocationModel
