import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { CategoryModel } from '../../library'
import EmbeddedOffer from './EmbeddedOffer'

// The offers are drawn in the frames of whole screens, which fill their parent. In a row, such a frame fills the
// page's width and takes the height of its content, where a column of the scrolling page would let it shrink to
// nothing in the browser.
const Block = styled.View<{ $apart: boolean }>`
  flex-direction: row;
  margin-top: ${props => (props.$apart ? 32 : 0)}px;
`

export type EmbeddedOffersProps = {
  category: CategoryModel
  cityCode: string
  languageCode: string
  goBack: () => void
}

/** The end of a category page without children: its offer, set apart from the page's content when there is one. */
const EmbeddedOffers = ({ category, cityCode, languageCode, goBack }: EmbeddedOffersProps): ReactElement => (
  <Block $apart={category.content !== ''} testID="embedded-offers">
    <EmbeddedOffer category={category} cityCode={cityCode} languageCode={languageCode} goBack={goBack} />
  </Block>
)

export default EmbeddedOffers
