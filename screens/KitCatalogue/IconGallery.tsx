import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import * as pictures from '../../assets'
import type { DrawingType } from '../../editions'
import { Icon, SimpleImage } from '../../ui'
import Section, { Caption, Row } from './Section'

const Cell = styled.View`
  width: 150px;
  align-items: center;
  padding: 6px;
`

const Pair = styled.View`
  flex-direction: row;
  gap: 8px;
`

const Frame = styled.View`
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

const entries = Object.entries(pictures) as [string, DrawingType | number][]

// Drawings are components; a photo is whatever the asset system hands out for an image file.
const isDrawing = (picture: DrawingType | number): picture is DrawingType => typeof picture === 'function'

// Every picture of the index by name: drawings plain and as pointing ones, photos as they are.
const IconGallery = (): ReactElement => (
  <Section title={`Icon index (${entries.length})`}>
    <Row>
      {entries.map(([name, picture]) => (
        <Cell key={name}>
          {isDrawing(picture) ? (
            <Pair>
              <Frame testID={`icon-${name}`}>
                <Icon Icon={picture} />
              </Frame>
              <Frame testID={`icon-${name}-direction`}>
                <Icon Icon={picture} directionDependent />
              </Frame>
            </Pair>
          ) : (
            <Frame testID={`icon-${name}`}>
              <SimpleImage source={picture} style={{ width: 64, height: 48 }} resizeMode="cover" label={name} />
            </Frame>
          )}
          <Caption>{name}</Caption>
        </Cell>
      ))}
    </Row>
  </Section>
)

export default IconGallery
