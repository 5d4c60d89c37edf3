import { DateTime } from 'luxon'

import { calculateDistance, Position } from '../../utils/map/calculateDistance'
import { ContactModel } from './ContactModel'
import { ExtendedPageModel, ExtendedPageModelParams } from './ExtendedPageModel'
import { LocationModel } from './LocationModel'
import { OpeningHoursModel } from './OpeningHoursModel'
import { PageModel } from './PageModel'
import { PoiCategoryModel } from './PoiCategoryModel'
import { PoiFeature } from './PoiFeature'

export type PoiModelParams = ExtendedPageModelParams & {
  category: PoiCategoryModel
  // One entry per weekday, Monday first; null when the point publishes no opening hours.
  openingHours: readonly OpeningHoursModel[] | null
  temporarilyClosed: boolean
  location: LocationModel
  excerpt: string
  metaDescription: string | null
  appointmentUrl: string | null
  contacts: readonly ContactModel[]
}

/** A point of interest: a CMS page about a place, with category, contacts and opening hours. */
export class PoiModel extends ExtendedPageModel {
  private readonly _category: PoiCategoryModel
  private readonly _openingHours: readonly OpeningHoursModel[] | null
  private readonly _temporarilyClosed: boolean
  private readonly _location: LocationModel
  private readonly _excerpt: string
  private readonly _metaDescription: string | null
  private readonly _appointmentUrl: string | null
  private readonly _contacts: readonly ContactModel[]

  constructor(params: PoiModelParams) {
    super(params)
    this._category = params.category
    this._openingHours = params.openingHours
    this._temporarilyClosed = params.temporarilyClosed
    this._location = params.location
    this._excerpt = params.excerpt
    this._metaDescription = params.metaDescription
    this._appointmentUrl = params.appointmentUrl
    this._contacts = params.contacts
  }

  get category(): PoiCategoryModel {
    return this._category
  }

  get openingHours(): readonly OpeningHoursModel[] | null {
    return this._openingHours
  }

  get temporarilyClosed(): boolean {
    return this._temporarilyClosed
  }

  get location(): LocationModel {
    return this._location
  }

  get excerpt(): string {
    return this._excerpt
  }

  get metaDescription(): string | null {
    return this._metaDescription
  }

  get appointmentUrl(): string | null {
    return this._appointmentUrl
  }

  get contacts(): readonly ContactModel[] {
    return this._contacts
  }

  // Whether today's entry (Monday first), or a slot of yesterday's that runs past midnight, is open at
  // the current minute; the closure is shown apart.
  get isCurrentlyOpen(): boolean {
    const hours = this._openingHours
    if (!hours) {
      return false
    }
    const now = DateTime.now()
    const minute = now.hour * 60 + now.minute
    const today = hours[now.weekday - 1]
    // Sunday is yesterday for Monday.
    const yesterday = hours[(now.weekday + 5) % 7]
    return (today?.isOpenAt(minute) ?? false) || (yesterday?.isOpenAfterMidnightAt(minute) ?? false)
  }

  getMarkerSymbol(): string {
    return `${this._category.iconName}_${this._category.color}`
  }

  // Null when the location has no coordinates: such a point cannot be placed on the map.
  getFeature(): PoiFeature | null {
    if (!this._location.coordinates) {
      return null
    }
    return { id: this._location.id, title: this.title, symbol: this.getMarkerSymbol(), slug: this.slug }
  }

  /** Kilometres from the position (longitude, latitude) to the point, or null when its place is unknown. */
  distance(position: Position): number | null {
    const coordinates = this._location.coordinates
    return coordinates ? calculateDistance(position, coordinates) : null
  }

  override isEqual(other: PageModel): boolean {
    return (
      other instanceof PoiModel &&
      super.isEqual(other) &&
      this.location.isEqual(other.location) &&
      this.excerpt === other.excerpt
    )
  }
}

export default PoiModel
