/*
 * Pins the public surface of the library: each entry point is imported as a namespace, and its
 * runtime names are compared with the lists kept here. Adding, renaming or removing an export
 * therefore needs a matching change in a list. The API client and the utilities must stay disjoint
 * and together make up the library entry point, while the test helpers stay out of it.
 */
import * as api from './api/index'
import * as testing from './api/testing/index'
import * as library from './index'
import * as utils from './utils/index'

// The names the API client offers, group by group.
const API_NAMES = [
  // request framework
  'Endpoint',
  'EndpointBuilder',
  'Payload',
  'request',
  'setUserAgent',
  'setTolvaTrackingCode',
  'getTolvaTrackingCode',
  'loadFromEndpoint',
  'useLoadFromEndpoint',
  'loadAsync',
  'useLoadAsync',
  // errors
  'ErrorCode',
  'fromError',
  'FetchError',
  'ResponseError',
  'MappingError',
  'NotFoundError',
  // cities, languages and categories
  'createCitiesEndpoint',
  'CITIES_ENDPOINT_NAME',
  'createCityEndpoint',
  'CITY_ENDPOINT_NAME',
  'createCategoriesEndpoint',
  'CATEGORIES_ENDPOINT_NAME',
  'createCategoryContentEndpoint',
  'CATEGORY_CONTENT_ENDPOINT_NAME',
  'createCategoryChildrenEndpoint',
  'CATEGORY_CHILDREN_ENDPOINT_NAME',
  'createCategoryParentsEndpoint',
  'CATEGORY_PARENTS_ENDPOINT_NAME',
  'createSendChatMessageEndpoint',
  'CHAT_ENDPOINT_NAME',
  'createChatMessagesEndpoint',
  'mapAvailableLanguages',
  // events, points of interest, local news, disclaimer and feedback
  'createEventsEndpoint',
  'EVENTS_ENDPOINT_NAME',
  'createPOIsEndpoint',
  'POIS_ENDPOINT_NAME',
  'createLocalNewsEndpoint',
  'LOCAL_NEWS_ENDPOINT_NAME',
  'createLocalNewsElementEndpoint',
  'LOCAL_NEWS_ELEMENT_ENDPOINT_NAME',
  'createDisclaimerEndpoint',
  'DISCLAIMER_ENDPOINT_NAME',
  'createFeedbackEndpoint',
  'FEEDBACK_ENDPOINT_NAME',
  'POSITIVE_RATING',
  'NEGATIVE_RATING',
  'CONTENT_FEEDBACK_CATEGORY',
  // outside services
  'createTunewsEndpoint',
  'TUNEWS_ENDPOINT_NAME',
  'createTunewsElementEndpoint',
  'TUNEWS_ELEMENT_ENDPOINT_NAME',
  'createTunewsLanguagesEndpoint',
  'TUNEWS_LANGUAGES_ENDPOINT_NAME',
  'createSprungbrettJobsEndpoint',
  'SPRUNGBRETT_JOBS_ENDPOINT_NAME',
  'submitBriselHelpForm',
  'InvalidEmailError',
  'BRISEL_HELP_FORM_MAX_COMMENT_LENGTH',
  // research tracking
  'createTrackingEndpoint',
  'TRACKING_ENDPOINT_NAME',
  // models
  'PageModel',
  'ExtendedPageModel',
  'CategoryModel',
  'CategoriesMapModel',
  'OfferModel',
  'OrganizationModel',
  'CityModel',
  'LanguageModel',
  'DateModel',
  'EventModel',
  'LocationModel',
  'FeaturedImageModel',
  'LocalNewsModel',
  'TunewsModel',
  'SprungbrettJobModel',
  'PoiModel',
  'PoiCategoryModel',
  'ContactModel',
  'OpeningHoursModel',
  'ChatMessageModel',
]

// The names of the test-only entry point: the sample content builders and the helpers of tests.
const TESTING_NAMES = [
  'CategoriesMapModelBuilder',
  'CityModelBuilder',
  'EventModelBuilder',
  'LanguageModelBuilder',
  'PoiModelBuilder',
  'NewsModelBuilder',
  'SAMPLE_HOST',
  'NETWORK_FAILURE_MESSAGE',
  'setUpFakeFetch',
]

// The names the shared utilities offer, group by group.
const UTILS_NAMES = [
  // route names, news types, reserved slugs, tracking signal names, study-code query key
  'LANDING_ROUTE',
  'CITY_NOT_COOPERATING_ROUTE',
  'CATEGORIES_ROUTE',
  'POIS_ROUTE',
  'EVENTS_ROUTE',
  'NEWS_ROUTE',
  'DISCLAIMER_ROUTE',
  'SEARCH_ROUTE',
  'TOLVA_TRACKING_ROUTE',
  'LICENSES_ROUTE',
  'REDIRECT_ROUTE',
  'INTRO_ROUTE',
  'SETTINGS_ROUTE',
  'CHANGE_LANGUAGE_MODAL_ROUTE',
  'PDF_VIEW_MODAL_ROUTE',
  'IMAGE_VIEW_MODAL_ROUTE',
  'FEEDBACK_MODAL_ROUTE',
  'CONSENT_ROUTE',
  'MAIN_DISCLAIMER_ROUTE',
  'NOT_FOUND_ROUTE',
  'LOCAL_NEWS_TYPE',
  'TU_NEWS_TYPE',
  'RESERVED_CITY_CONTENT_SLUGS',
  'RESERVED_TOP_LEVEL_SLUGS',
  'OPEN_PAGE_SIGNAL_NAME',
  'CLOSE_PAGE_SIGNAL_NAME',
  'OPEN_DEEP_LINK_SIGNAL_NAME',
  'OPEN_INTERNAL_LINK_SIGNAL_NAME',
  'OPEN_EXTERNAL_LINK_SIGNAL_NAME',
  'OPEN_OS_LINK_SIGNAL_NAME',
  'OPEN_MEDIA_SIGNAL_NAME',
  'SEARCH_FINISHED_SIGNAL_NAME',
  'RESUME_SIGNAL_NAME',
  'SUSPEND_SIGNAL_NAME',
  'SHARE_SIGNAL_NAME',
  'SEND_FEEDBACK_SIGNAL_NAME',
  'TOLVA_TRACKING_CODE_QUERY_PARAM',
  // path normalisation
  'normalizePath',
  // app URLs
  'InternalPathnameParser',
  'SEARCH_QUERY_KEY',
  'CHAT_QUERY_KEY',
  'MULTIPOI_QUERY_KEY',
  'POI_CATEGORY_QUERY_KEY',
  'ZOOM_QUERY_KEY',
  'parseQueryParams',
  'toQueryParams',
  'queryStringFromRouteInformation',
  'pathnameFromRouteInformation',
  'cityContentPath',
  // search and text
  'useSearch',
  'prepareSearchDocuments',
  'useDebounce',
  'normalizeString',
  'findNormalizedMatches',
  'findAllMatches',
  'parseHTML',
  'getExcerpt',
  'filterSortCities',
  'filterRedundantFallbackLanguageResults',
  'parseLicenses',
  'replaceLinks',
  'linkify',
  'tunewsLabel',
  'getCategoryTiles',
  // small conversions
  'getSlugFromPath',
  'formatDateICal',
  'safeParseInt',
  'addSubdomain',
  'hasProp',
  'segmentText',
  'getGenericLanguageCode',
  // map and location
  'embedInCollection',
  'prepareMapFeature',
  'prepareMapFeatures',
  'MIN_DISTANCE_THRESHOLD',
  'calculateDistance',
  'sortPois',
  'preparePois',
  'getNearbyCities',
  'getExternalMapsLink',
  'mapConfig',
  'defaultViewportConfig',
  'clusterClickZoomFactor',
  'normalDetailZoom',
  'clusterRadius',
  'animationDuration',
  'mapMarker',
  'openStreeMapCopyright',
  'featureLayerId',
  'clusterLayerId',
  'textOffsetY',
  'groupCount',
  'circleRadiusSmall',
  'circleRadiusLarge',
  'fontSizeSmall',
  'fontSizeLarge',
  'weekdays',
  'isMultipoi',
  // event date filter
  'useDateFilter',
  // limits, offer aliases, tiles
  'MAX_DATE_RECURRENCES',
  'MAX_DATE_RECURRENCES_COLLAPSED',
  'MAX_SEARCH_RESULTS',
  'TTS_MAX_TITLE_DISPLAY_CHARS',
  'SPRUNGBRETT_OFFER_ALIAS',
  'BRISEL_HELP_FORM_OFFER_ALIAS',
  'APPOINTMENT_BOOKING_OFFER_ALIAS',
  'INTERNAL_OFFERS',
  'TileModel',
]

describe('API client entry point', () => {
  it('offers exactly its names', () => {
    // Object.keys sees runtime exports only, so exported types need no entry in the lists. Sorting
    // makes the order of exports irrelevant, and the spread keeps sort(), which works in place,
    // from reordering the grouped list. A surplus export fails the comparison just as a lost one
    // does.
    expect(Object.keys(api).sort()).toEqual([...API_NAMES].sort())
  })

  it('offers no name without a value', () => {
    // The comparison of names passes even for an export whose value is undefined, because its key
    // still exists. This check looks at the values. It tests for undefined and null rather than
    // for falsiness, so that 0, false or an empty string remain legal exports, and a failure
    // prints the offending name with its value.
    expect(Object.entries(api).filter(([, value]) => value === undefined || value === null)).toEqual([])
  })

  it('offers the job model under its public name only', () => {
    // A class keeps its declared name when it is exported under another one. The class calls
    // itself SprungbrettModel while importers see SprungbrettJobModel; since the exact list above
    // holds just the latter, the declared name cannot be exported beside it.
    expect(api.SprungbrettJobModel.name).toBe('SprungbrettModel')
  })
})

describe('test-only entry point', () => {
  it('offers exactly its names, none of which the other entry points offer', () => {
    // SampleEvent, FakeAnswer and the other type exports of this entry point are erased at compile
    // time, which is why the list does without them.
    expect(Object.keys(testing).sort()).toEqual([...TESTING_NAMES].sort())
    // Guards the separation from the other side: re-exporting a helper such as setUpFakeFetch from
    // the library would make this list non-empty and name the culprit. The match is on whole
    // names, so PoiModel is not mistaken for PoiModelBuilder.
    expect(Object.keys(library).filter(name => TESTING_NAMES.includes(name))).toEqual([])
  })

  it('offers no name without a value', () => {
    expect(Object.entries(testing).filter(([, value]) => value === undefined || value === null)).toEqual([])
  })

  it('offers the news builder under its public name only', () => {
    // The entry point renames LocalNewsModelBuilder on export, and the class still reports its
    // declared name. An unrelated class exported as NewsModelBuilder would pass the list of names
    // but fail here.
    expect(testing.NewsModelBuilder.name).toBe('LocalNewsModelBuilder')
  })
})

describe('shared utilities entry point', () => {
  it('offers exactly its names', () => {
    // Constants count as well as functions, so a new limit or route name exported from the
    // utilities has to be entered in the list too.
    expect(Object.keys(utils).sort()).toEqual([...UTILS_NAMES].sort())
  })

  it('offers no name without a value', () => {
    expect(Object.entries(utils).filter(([, value]) => value === undefined || value === null)).toEqual([])
  })
})

describe('library entry point', () => {
  it('offers both entry points, each name from exactly one of them', () => {
    // The library re-exports both groups with a star. Under the module rules, a name that two star
    // exports bind to different things is left out of the result without an error at run time, so
    // an overlap could silently cost importers a name.
    expect(API_NAMES.filter(name => UTILS_NAMES.includes(name))).toEqual([])
    // The expected list is a plain concatenation. A name in both groups would appear twice in it
    // but once among the keys, so this comparison also depends on the groups being disjoint.
    expect(Object.keys(library).sort()).toEqual([...API_NAMES, ...UTILS_NAMES].sort())
  })
})
