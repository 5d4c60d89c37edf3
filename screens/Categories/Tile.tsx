import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import type { TileModel } from '../../library'
import type { PageResourceCache } from '../../store'
import { Pressable, SimpleImage, Text } from '../../ui'

const Container = styled(Pressable)`
  width: 50%;
  margin-bottom: 20px;
  align-items: center;
`

const Title = styled(Text)`
  margin: 5px;
  text-align: center;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type TileProps = {
  tile: TileModel
  onTilePress: (tile: TileModel) => void
  // The entry of the category the tile was made from, in which its image is looked up.
  resourceCache: PageResourceCache
  language: string
}

/** One category tile: its picture and title; an external tile opens outside the app. */
const Tile = ({ tile, onTilePress, resourceCache, language }: TileProps): ReactElement => {
  const showSnackbar = useSnackbar()
  const onPress = () => {
    if (tile.isExternalUrl) {
      openExternalUrl(tile.path, showSnackbar).catch(reportError)
    } else {
      onTilePress(tile)
    }
  }
  return (
    <Container onPress={onPress} role="link" accessibilityLanguage={language}>
      <SimpleImage source={tile.thumbnail} resourceCache={resourceCache} style={{ width: 150, height: 150 }} />
      <Title>{tile.title}</Title>
    </Container>
  )
}

export default Tile
