/*
 * Holds an event's picture as a description and four size variants, and compares two such pictures
 * by value. A variant may be a string, a record or a list and is stored unparsed, so equality goes
 * through a helper that picks the comparison by type. EventModel relies on the result when it
 * compares two events.
 */
import { isEqual } from './isEqual'

// One size of the image: the first element of the CMS's list for that size, held as sent.
export type FeaturedImageVariant = string | Readonly<Record<string, unknown>> | readonly unknown[]

/**
 * Two objects or lists go to the imported isEqual, because === would call separately built but
 * equal records different. A pair of strings is compared by value, and a string against an object
 * is unequal.
 */
const isEqualVariant = (first: FeaturedImageVariant, second: FeaturedImageVariant): boolean =>
  typeof first === 'object' && typeof second === 'object' ? isEqual(first, second) : first === second

export type FeaturedImageModelParams = {
  description: string
  thumbnail: FeaturedImageVariant
  medium: FeaturedImageVariant
  large: FeaturedImageVariant
  full: FeaturedImageVariant
}

/** An event's image in several sizes. */
export class FeaturedImageModel {
  private readonly _description: string
  private readonly _thumbnail: FeaturedImageVariant
  private readonly _medium: FeaturedImageVariant
  private readonly _large: FeaturedImageVariant
  private readonly _full: FeaturedImageVariant

  constructor({ description, thumbnail, medium, large, full }: FeaturedImageModelParams) {
    this._description = description
    this._thumbnail = thumbnail
    this._medium = medium
    this._large = large
    this._full = full
  }

  get description(): string {
    return this._description
  }

  get thumbnail(): FeaturedImageVariant {
    return this._thumbnail
  }

  get medium(): FeaturedImageVariant {
    return this._medium
  }

  get large(): FeaturedImageVariant {
    return this._large
  }

  get full(): FeaturedImageVariant {
    return this._full
  }

  /**
   * A missing other image gives false, so EventModel can hand over its counterpart's nullable
   * image without a check.
   */
  isEqual(other: FeaturedImageModel | null | undefined): boolean {
    return (
      !!other &&
      this.description === other.description &&
      isEqualVariant(this.thumbnail, other.thumbnail) &&
      isEqualVariant(this.medium, other.medium) &&
      isEqualVariant(this.large, other.large) &&
      isEqualVariant(this.full, other.full)
    )
  }
}

export default FeaturedImageModel
