/**
 * Carries the name, URL and logo of a page's organisation and compares them by value.
 */
export type OrganizationModelParams = {
  name: string
  url: string
  logo: string
}

/** The organisation responsible for a page. */
export class OrganizationModel {
  private readonly _name: string
  private readonly _url: string
  private readonly _logo: string

  constructor({ name, url, logo }: OrganizationModelParams) {
    this._name = name
    this._url = url
    this._logo = logo
  }

  get name(): string {
    return this._name
  }

  get url(): string {
    return this._url
  }

  get logo(): string {
    return this._logo
  }

  /**
   * A null or undefined other gives false, so a caller has to match two missing organisations
   * itself.
   */
  isEqual(other: OrganizationModel | null | undefined): boolean {
    return !!other && this.name === other.name && this.url === other.url && this.logo === other.logo
  }
}

export default OrganizationModel
