import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { TileModel } from '../../library'
import type { LanguageResourceCache } from '../../store'
import { contentDirection } from '../../ui'
import Tile from './Tile'

const Grid = styled.View<{ $direction: 'row' | 'row-reverse' }>`
  flex-direction: ${props => props.$direction};
  flex-wrap: wrap;
  justify-content: flex-start;
  padding-top: 16px;
`

// A tile with the category it was made from: two external tiles may share one offer URL, so the
// category, not the tile's path, keys the tile and names its entry of the resource cache.
export type CategoryTile = { tile: TileModel; categoryPath: string }

export type TilesProps = {
  language: string
  tiles: readonly CategoryTile[]
  onTilePress: (tile: TileModel) => void
  resourceCache: LanguageResourceCache
}

/** The grid of category tiles, two a row, in the content direction. */
const Tiles = ({ language, tiles, onTilePress, resourceCache }: TilesProps): ReactElement => (
  <Grid $direction={contentDirection(language)}>
    {tiles.map(({ tile, categoryPath }) => (
      <Tile
        key={categoryPath}
        tile={tile}
        onTilePress={onTilePress}
        resourceCache={resourceCache[categoryPath] ?? {}}
        language={language}
      />
    ))}
  </Grid>
)

export default Tiles
