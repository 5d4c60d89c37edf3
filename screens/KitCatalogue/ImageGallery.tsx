/*
 * Lays out a framed, captioned image for each entry of a fixed table, so that unlike sources can
 * be compared side by side. An entry's name serves as React key, test ID and caption at once, so
 * names must be unique.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { PoiThumbnailPlaceholder, SadSmileyIcon } from '../../assets'
import { buildConfig } from '../../editions'
import { type ImageSourceType, SimpleImage } from '../../ui'
import Section, { Caption, Row } from './Section'

/**
 * The border keeps the box visible when the image inside it stays empty.
 */
const Frame = styled.View`
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

const Cell = styled.View`
  align-items: center;
  padding: 6px;
`

const media = (path: string) => `${buildConfig().cmsUrl}/media/${path}`

/**
 * Built once when the module loads, so the CMS address is read then and not on each render.
 */
const sources: [string, ImageSourceType][] = [
  ['null', null],
  ['empty', ''],
  ['photo', PoiThumbnailPlaceholder],
  ['drawing', SadSmileyIcon],
  ['png', media('images/kit-sample.png')],
  ['svg', media('icons/kit-sample.svg')],
  ['missing', media('images/kit-missing.gif')],
  ['broken', media('samples/broken.png')],
  ['scripted-svg', media('samples/scripted.svg')],
]

/** `SimpleImage` with each kind of source; what cannot be shown leaves its empty box. */
const ImageGallery = (): ReactElement => (
  <Section title="SimpleImage">
    <Row>
      {sources.map(([name, source]) => (
        <Cell key={name}>
          <Frame testID={`image-${name}`}>
            <SimpleImage source={source} style={{ width: 80, height: 80 }} />
          </Frame>
          <Caption>{name}</Caption>
        </Cell>
      ))}
    </Row>
  </Section>
)

export default ImageGallery
