// The API client: request framework, errors, endpoints and models. The sample content builders have
// an entry point of their own, ./testing, that the app never imports.

export { Endpoint } from './Endpoint'
export { EndpointBuilder } from './EndpointBuilder'
export { Payload } from './Payload'
export { request, setUserAgent, setTolvaTrackingCode, getTolvaTrackingCode } from './request'
export { loadFromEndpoint, useLoadFromEndpoint } from './loadFromEndpoint'
export { loadAsync, useLoadAsync } from './loadAsync'

export { ErrorCode, fromError, FetchError, ResponseError, MappingError, NotFoundError } from './errors'

export { createCitiesEndpoint, CITIES_ENDPOINT_NAME } from './endpoints/createCitiesEndpoint'
export { createCityEndpoint, CITY_ENDPOINT_NAME } from './endpoints/createCityEndpoint'
export { createCategoriesEndpoint, CATEGORIES_ENDPOINT_NAME } from './endpoints/createCategoriesEndpoint'
export {
  createCategoryContentEndpoint,
  CATEGORY_CONTENT_ENDPOINT_NAME,
} from './endpoints/createCategoryContentEndpoint'
export {
  createCategoryChildrenEndpoint,
  CATEGORY_CHILDREN_ENDPOINT_NAME,
} from './endpoints/createCategoryChildrenEndpoint'
export {
  createCategoryParentsEndpoint,
  CATEGORY_PARENTS_ENDPOINT_NAME,
} from './endpoints/createCategoryParentsEndpoint'
export { createSendChatMessageEndpoint } from './endpoints/createSendChatMessageEndpoint'
export { createChatMessagesEndpoint, CHAT_ENDPOINT_NAME } from './endpoints/createChatMessagesEndpoint'
export { mapAvailableLanguages } from './endpoints/mapping/mapAvailableLanguages'

export { createEventsEndpoint, EVENTS_ENDPOINT_NAME } from './endpoints/createEventsEndpoint'
export { createPOIsEndpoint, POIS_ENDPOINT_NAME } from './endpoints/createPOIsEndpoint'
export { createLocalNewsEndpoint, LOCAL_NEWS_ENDPOINT_NAME } from './endpoints/createLocalNewsEndpoint'
export {
  createLocalNewsElementEndpoint,
  LOCAL_NEWS_ELEMENT_ENDPOINT_NAME,
} from './endpoints/createLocalNewsElementEndpoint'
export { createDisclaimerEndpoint, DISCLAIMER_ENDPOINT_NAME } from './endpoints/createDisclaimerEndpoint'
export { createFeedbackEndpoint, FEEDBACK_ENDPOINT_NAME } from './endpoints/createFeedbackEndpoint'
export { POSITIVE_RATING, NEGATIVE_RATING, CONTENT_FEEDBACK_CATEGORY } from './endpoints/feedback'

export { createTunewsEndpoint, TUNEWS_ENDPOINT_NAME } from './endpoints/createTunewsEndpoint'
export { createTunewsElementEndpoint, TUNEWS_ELEMENT_ENDPOINT_NAME } from './endpoints/createTunewsElementEndpoint'
export {
  createTunewsLanguagesEndpoint,
  TUNEWS_LANGUAGES_ENDPOINT_NAME,
} from './endpoints/createTunewsLanguagesEndpoint'
export {
  createSprungbrettJobsEndpoint,
  SPRUNGBRETT_JOBS_ENDPOINT_NAME,
} from './endpoints/createSprungbrettJobsEndpoint'
export {
  submitBriselHelpForm,
  InvalidEmailError,
  BRISEL_HELP_FORM_MAX_COMMENT_LENGTH,
} from './endpoints/submitBriselHelpForm'

export { createTrackingEndpoint, TRACKING_ENDPOINT_NAME } from './endpoints/createTrackingEndpoint'

export { PageModel } from './models/PageModel'
export { ExtendedPageModel } from './models/ExtendedPageModel'
export { CategoryModel } from './models/CategoryModel'
export { CategoriesMapModel } from './models/CategoriesMapModel'
export { OfferModel } from './models/OfferModel'
export { OrganizationModel } from './models/OrganizationModel'
export { CityModel } from './models/CityModel'
export { LanguageModel } from './models/LanguageModel'
export { DateModel } from './models/DateModel'
export { EventModel } from './models/EventModel'
export { LocationModel } from './models/LocationModel'
export { FeaturedImageModel } from './models/FeaturedImageModel'
export { LocalNewsModel } from './models/LocalNewsModel'
export { TunewsModel } from './models/TunewsModel'
export { SprungbrettModel as SprungbrettJobModel } from './models/SprungbrettModel'
export { PoiModel } from './models/PoiModel'
export { PoiCategoryModel } from './models/PoiCategoryModel'
export { ContactModel } from './models/ContactModel'
export { OpeningHoursModel } from './models/OpeningHoursModel'
export { ChatMessageModel } from './models/ChatMessageModel'
