/*
 * Adds to a page its place in the category tree, an optional organization and its embedded offers.
 * A category knows its parent only by path; CategoriesMapModel resolves the links, so a parent
 * need not exist when a category is built.
 */
import { normalizePath } from '../../utils/normalizePath'
import { ExtendedPageModel, ExtendedPageModelParams } from './ExtendedPageModel'
import { OfferModel } from './OfferModel'
import { OrganizationModel } from './OrganizationModel'
import { PageModel } from './PageModel'

export type CategoryModelParams = ExtendedPageModelParams & {
  order: number
  parentPath: string
  root: boolean
  organization: OrganizationModel | null
  embeddedOffers: readonly OfferModel[]
}

/** One page of a city's category tree; the root stands for the city's dashboard. */
export class CategoryModel extends ExtendedPageModel {
  private readonly _order: number
  private readonly _parentPath: string
  private readonly _root: boolean
  private readonly _organization: OrganizationModel | null
  private readonly _embeddedOffers: readonly OfferModel[]

  constructor(params: CategoryModelParams) {
    super(params)
    this._order = params.order
    // Must have the same form as the map's keys, because children and ancestors are found by exact
    // text comparison.
    this._parentPath = normalizePath(params.parentPath)
    this._root = params.root
    this._organization = params.organization
    this._embeddedOffers = params.embeddedOffers
  }

  get order(): number {
    return this._order
  }

  get parentPath(): string {
    return this._parentPath
  }

  get organization(): OrganizationModel | null {
    return this._organization
  }

  get embeddedOffers(): readonly OfferModel[] {
    return this._embeddedOffers
  }

  isRoot(): boolean {
    return this._root
  }

  override isEqual(other: PageModel): boolean {
    if (!(other instanceof CategoryModel) || !super.isEqual(other)) {
      return false
    }
    // Two absent organizations are equal; a present one is compared by its own isEqual.
    const sameOrganization = this.organization ? this.organization.isEqual(other.organization) : !other.organization
    // Offers are compared by position, so another order counts as a difference. The length check
    // is needed because every would overlook extra offers at the end of the other list.
    return (
      this.parentPath === other.parentPath &&
      this.order === other.order &&
      this.isRoot() === other.isRoot() &&
      sameOrganization &&
      this.embeddedOffers.length === other.embeddedOffers.length &&
      this.embeddedOffers.every((offer, index) => offer.isEqual(other.embeddedOffers[index]))
    )
  }
}

export default CategoryModel
