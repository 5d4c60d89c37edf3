/**
 * Carries one job offer's title, place, link and two kind flags unchanged from the constructor to
 * its getters.
 */
export type SprungbrettModelParams = {
  id: number
  title: string
  location: string
  url: string
  isEmployment: boolean
  isApprenticeship: boolean
}

/** One offer of the job portal; `id` is its position in the portal's answer. */
export class SprungbrettModel {
  private readonly _id: number
  private readonly _title: string
  private readonly _location: string
  private readonly _url: string
  private readonly _isEmployment: boolean
  private readonly _isApprenticeship: boolean

  /**
   * Values are stored as given, without trimming or checks, so whoever builds the record has to
   * prepare them.
   */
  constructor({ id, title, location, url, isEmployment, isApprenticeship }: SprungbrettModelParams) {
    this._id = id
    this._title = title
    this._location = location
    this._url = url
    this._isEmployment = isEmployment
    this._isApprenticeship = isApprenticeship
  }

  get id(): number {
    return this._id
  }

  get title(): string {
    return this._title
  }

  // Postcode, a blank and the town.
  get location(): string {
    return this._location
  }

  get url(): string {
    return this._url
  }

  /**
   * Independent of the apprenticeship flag: nothing here stops both or neither from being true, so
   * one can't be derived from the other.
   */
  get isEmployment(): boolean {
    return this._isEmployment
  }

  get isApprenticeship(): boolean {
    return this._isApprenticeship
  }
}

export default SprungbrettModel
