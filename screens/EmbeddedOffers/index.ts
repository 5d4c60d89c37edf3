export { default as EmbeddedOffers } from './EmbeddedOffers'
export type { EmbeddedOffersProps } from './EmbeddedOffers'
