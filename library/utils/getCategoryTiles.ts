import type { CategoryModel } from '../api/models/CategoryModel'
import { TileModel } from '../api/models/TileModel'
import { APPOINTMENT_BOOKING_OFFER_ALIAS, INTERNAL_OFFERS } from './constants'
import { addSubdomain } from './conversions'

// The booking service serves each city on its own subdomain. A URL that cannot be parsed stays as
// it is and goes back to the caller: one broken offer must not take down the whole dashboard.
const bookingUrl = (url: string, cityCode: string, onInvalidUrl: InvalidUrlHandler): string => {
  try {
    return addSubdomain({ url, subdomain: cityCode })
  } catch (error) {
    onInvalidUrl(url, error)
    return url
  }
}

/** Told of each offer URL that cannot be parsed, with the parser's error; the caller reports it. */
export type InvalidUrlHandler = (url: string, error: unknown) => void

/**
 * One tile per category, in order. A category with an embedded offer that is not shown inside the
 * app becomes a link to that offer.
 */
export const getCategoryTiles = ({
  categories,
  cityCode,
  onInvalidUrl,
}: {
  categories: readonly CategoryModel[]
  cityCode: string
  onInvalidUrl: InvalidUrlHandler
}): TileModel[] =>
  categories.map(category => {
    const offer = category.embeddedOffers.find(embeddedOffer => !INTERNAL_OFFERS.includes(embeddedOffer.alias))
    const link = offer
      ? offer.alias === APPOINTMENT_BOOKING_OFFER_ALIAS
        ? bookingUrl(offer.path, cityCode, onInvalidUrl)
        : offer.path
      : null
    return new TileModel({
      title: category.title,
      path: link ?? category.path,
      thumbnail: category.thumbnail,
      isExternalUrl: link !== null,
    })
  })

export default getCategoryTiles
