export type PoiCategoryModelParams = {
  id: number
  name: string
  // The colour as the CMS sends it, such as "#1DC6C6".
  color: string
  // URL of the category's icon image.
  icon: string
  // Name of the category's map marker icon, such as "gastronomy".
  iconName: string
}

/** The category of a point of interest. */
export class PoiCategoryModel {
  private readonly _id: number
  private readonly _name: string
  private readonly _color: string
  private readonly _icon: string
  private readonly _iconName: string

  constructor({ id, name, color, icon, iconName }: PoiCategoryModelParams) {
    this._id = id
    this._name = name
    this._color = color
    this._icon = icon
    this._iconName = iconName
  }

  get id(): number {
    return this._id
  }

  get name(): string {
    return this._name
  }

  get color(): string {
    return this._color
  }

  get icon(): string {
    return this._icon
  }

  get iconName(): string {
    return this._iconName
  }

  isEqual(other: PoiCategoryModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.color === other.color &&
      this.icon === other.icon &&
      this.iconName === other.iconName
    )
  }
}

export default PoiCategoryModel
