/**
 * Carries an offer's alias, title, URL and thumbnail unchanged from the constructor to its
 * getters, and compares two offers field by field.
 */
export type OfferModelParams = {
  alias: string
  title: string
  path: string
  thumbnail: string
}

/** An offer embedded in a category page, named by its alias. */
export class OfferModel {
  private readonly _alias: string
  private readonly _title: string
  private readonly _path: string
  private readonly _thumbnail: string

  constructor({ alias, title, path, thumbnail }: OfferModelParams) {
    this._alias = alias
    this._title = title
    this._path = path
    this._thumbnail = thumbnail
  }

  get alias(): string {
    return this._alias
  }

  get title(): string {
    return this._title
  }

  // The offer's URL.
  get path(): string {
    return this._path
  }

  get thumbnail(): string {
    return this._thumbnail
  }

  /**
   * The other offer must exist: its fields are read without a null check, unlike in the image and
   * organisation models.
   */
  isEqual(other: OfferModel): boolean {
    return (
      this.alias === other.alias &&
      this.thumbnail === other.thumbnail &&
      this.title === other.title &&
      this.path === other.path
    )
  }
}

export default OfferModel
