/*
 * Turns a category page into the view of its embedded offer. The job list needs just the offer and
 * the language; the help form also gets the page's title, its web address built from the category
 * path, the city, and goBack to run once the request is sent.
 */
import React, { ReactElement } from 'react'

import {
  BRISEL_HELP_FORM_OFFER_ALIAS,
  CATEGORIES_ROUTE,
  type CategoryModel,
  SPRUNGBRETT_OFFER_ALIAS,
} from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import LazyHelpFormOffer from './LazyHelpFormOffer'
import SprungbrettOffer from './SprungbrettOffer'

export type EmbeddedOfferProps = {
  category: CategoryModel
  cityCode: string
  languageCode: string
  goBack: () => void
}

/** The offer the app shows itself, chosen by the alias of the page's first offer; only the first one counts. */
const EmbeddedOffer = ({ category, cityCode, languageCode, goBack }: EmbeddedOfferProps): ReactElement | null => {
  // For a page without offers this is undefined, so both comparisons fail and null is returned, as
  // for an unknown alias.
  const offer = category.embeddedOffers[0]
  if (offer?.alias === SPRUNGBRETT_OFFER_ALIAS) {
    return <SprungbrettOffer sprungbrettOffer={offer} languageCode={languageCode} />
  }
  if (offer?.alias === BRISEL_HELP_FORM_OFFER_ALIAS) {
    return (
      <LazyHelpFormOffer
        categoryPageTitle={category.title}
        url={urlFromRouteInformation({
          route: CATEGORIES_ROUTE,
          cityCode,
          languageCode,
          cityContentPath: category.path,
        })}
        briselHelpFormOffer={offer}
        cityCode={cityCode}
        onSubmit={goBack}
      />
    )
  }
  return null
}

export default EmbeddedOffer
