import type { ReactElement } from 'react'

import type { CategoryModel } from '../../library'

export type EmbeddedOffersProps = {
  category: CategoryModel
  cityCode: string
  languageCode: string
  goBack: () => void
}

/** The offers embedded in a category page without children; none is shown yet. */
const EmbeddedOffers = (_props: EmbeddedOffersProps): ReactElement | null => null

export default EmbeddedOffers
