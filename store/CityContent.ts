import type { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import type { CityModel } from '../library/api/models/CityModel'
import type { EventModel } from '../library/api/models/EventModel'
import type { LanguageModel } from '../library/api/models/LanguageModel'
import type { LocalNewsModel } from '../library/api/models/LocalNewsModel'
import type { PoiModel } from '../library/api/models/PoiModel'

// A city's content in one language, as the content loader gives it to a screen.
export type CityContent = {
  city: CityModel
  language: LanguageModel
  cities: CityModel[]
  languages: readonly LanguageModel[]
  categories: CategoriesMapModel
  events: EventModel[]
  pois: PoiModel[]
  localNews: LocalNewsModel[]
}
