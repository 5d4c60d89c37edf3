import { getSlugFromPath } from '../../utils/conversions'
import { PageModel, PageModelParams } from './PageModel'
import { isEqual } from './isEqual'

// Language code to the path of the same page in that language.
export type AvailableLanguages = Readonly<Record<string, string>>

export type ExtendedPageModelParams = PageModelParams & {
  thumbnail: string
  availableLanguages: AvailableLanguages
}

/** A page with a preview image and its paths in other languages: base of categories, events and POIs. */
export class ExtendedPageModel extends PageModel {
  private readonly _thumbnail: string
  private readonly _availableLanguages: AvailableLanguages

  // The page fields are read from the same record: no copy of it is made on the way up.
  constructor(params: ExtendedPageModelParams) {
    super(params)
    this._thumbnail = params.thumbnail
    this._availableLanguages = params.availableLanguages
  }

  get thumbnail(): string {
    return this._thumbnail
  }

  get availableLanguages(): AvailableLanguages {
    return this._availableLanguages
  }

  get availableLanguageSlugs(): Readonly<Record<string, string>> {
    return Object.fromEntries(
      Object.entries(this._availableLanguages).map(([language, path]) => [language, getSlugFromPath(path)]),
    )
  }

  override isEqual(other: PageModel): boolean {
    return (
      other instanceof ExtendedPageModel &&
      super.isEqual(other) &&
      this.thumbnail === other.thumbnail &&
      isEqual(this.availableLanguages, other.availableLanguages)
    )
  }
}

export default ExtendedPageModel
