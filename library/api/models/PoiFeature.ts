/** What the map shows of one point of interest. */
export type PoiFeature = {
  // The id of the point's location.
  id: number
  title: string
  // The marker image's name: the category's icon name, "_" and its colour.
  symbol: string
  slug: string
}
