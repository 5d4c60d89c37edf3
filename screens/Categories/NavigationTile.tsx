import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { DrawingType } from '../../editions'
import type { TileModel } from '../../library'
import { Icon, Pressable, Text } from '../../ui'

const CIRCLE = 50
const DRAWING = CIRCLE / Math.SQRT2

const Container = styled(Pressable)<{ $width: number }>`
  width: ${props => props.$width}px;
  align-items: center;
  padding: 8px 0;
`

const Circle = styled.View`
  width: ${CIRCLE}px;
  height: ${CIRCLE}px;
  border-radius: ${CIRCLE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.theme.colors.backgroundColor};
  elevation: 2;
  shadow-color: ${props => props.theme.colors.textColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.3;
  shadow-radius: 2px;
`

const Title = styled(Text)`
  margin-top: 4px;
  font-size: 11px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

/** One round navigation tile with its drawing and title. */
const NavigationTile = ({ tile, width }: { tile: TileModel; width: number }): ReactElement => {
  // Navigation tiles carry one of the app's drawings.
  const drawing = typeof tile.thumbnail === 'function' ? (tile.thumbnail as DrawingType) : null
  return (
    <Container $width={width} role="link" onPress={() => tile.onTilePress?.()}>
      <Circle>{drawing ? <Icon Icon={drawing} style={{ width: DRAWING, height: DRAWING }} /> : null}</Circle>
      <Title>{tile.title}</Title>
    </Container>
  )
}

export default NavigationTile
