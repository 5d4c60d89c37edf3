import type { ComponentType } from 'react'

// A URL of an image, a bundled image asset, or one of the app's drawings.
export type TileThumbnail = string | number | ComponentType<object>

export type TileModelParams = {
  title: string
  path: string
  thumbnail: TileThumbnail
  isExternalUrl: boolean
  onTilePress?: (() => void) | null
}

/** One tile of a tile grid; a tile without its own action gets one from the grid. */
export class TileModel {
  private readonly _title: string
  private readonly _path: string
  private readonly _thumbnail: TileThumbnail
  private readonly _isExternalUrl: boolean
  private readonly _onTilePress: (() => void) | null

  constructor({ title, path, thumbnail, isExternalUrl, onTilePress }: TileModelParams) {
    this._title = title
    this._path = path
    this._thumbnail = thumbnail
    this._isExternalUrl = isExternalUrl
    this._onTilePress = onTilePress ?? null
  }

  get title(): string {
    return this._title
  }

  // A category path, an external URL, or a short word for the dashboard's fixed tiles.
  get path(): string {
    return this._path
  }

  get thumbnail(): TileThumbnail {
    return this._thumbnail
  }

  get isExternalUrl(): boolean {
    return this._isExternalUrl
  }

  get onTilePress(): (() => void) | null {
    return this._onTilePress
  }
}

export default TileModel
