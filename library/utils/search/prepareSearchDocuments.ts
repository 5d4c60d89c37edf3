import type { CategoriesMapModel } from '../../api/models/CategoriesMapModel'
import type { CategoryModel } from '../../api/models/CategoryModel'
import type { EventModel } from '../../api/models/EventModel'
import type { PoiModel } from '../../api/models/PoiModel'

export type SearchableModel = CategoryModel | EventModel | PoiModel

/** The documents of one city and language that search runs over: pages (not the root), events, POIs. */
export const prepareSearchDocuments = (
  categories?: CategoriesMapModel | null,
  events?: readonly EventModel[] | null,
  pois?: readonly PoiModel[] | null,
): SearchableModel[] => [
  ...(categories?.toArray().filter(category => !category.isRoot()) ?? []),
  ...(events ?? []),
  ...(pois ?? []),
]

export default prepareSearchDocuments
