/*
 * Guards the shared vocabulary: one test pins the exported constants to literal values, the others
 * keep ROUTE_RULES in step with the route names and the reserved slugs. The module is read as a
 * namespace object, so a newly exported constant enters the checks by itself.
 */
import * as routes from './routes'

// These texts reach the CMS, the tracking server and shared links, so they are pinned here.
it('keeps every route, news type, reserved slug and signal name at its published value', () => {
  // The rule table and the guard are taken out because they have tests of their own. The rest is
  // compared whole, so a new constant fails here until its value is added.
  const { ROUTE_RULES: _rules, isRouteType: _isRouteType, ...vocabulary } = routes
  expect(vocabulary).toEqual({
    LANDING_ROUTE: 'landing',
    CITY_NOT_COOPERATING_ROUTE: 'recommend',
    CATEGORIES_ROUTE: 'categories',
    POIS_ROUTE: 'locations',
    EVENTS_ROUTE: 'events',
    NEWS_ROUTE: 'news',
    DISCLAIMER_ROUTE: 'disclaimer',
    SEARCH_ROUTE: 'search',
    TOLVA_TRACKING_ROUTE: 'tolva',
    LICENSES_ROUTE: 'licenses',
    REDIRECT_ROUTE: 'redirect',
    INTRO_ROUTE: 'intro',
    SETTINGS_ROUTE: 'settings',
    CHANGE_LANGUAGE_MODAL_ROUTE: 'changeLanguage',
    PDF_VIEW_MODAL_ROUTE: 'pdf',
    IMAGE_VIEW_MODAL_ROUTE: 'image',
    FEEDBACK_MODAL_ROUTE: 'feedback',
    CONSENT_ROUTE: 'consent',
    MAIN_DISCLAIMER_ROUTE: 'main-disclaimer',
    NOT_FOUND_ROUTE: 'not-found',
    LOCAL_NEWS_TYPE: 'local',
    TU_NEWS_TYPE: 'tu-news',
    RESERVED_CITY_CONTENT_SLUGS: ['search', 'disclaimer', 'events', 'news', 'locations'],
    RESERVED_TOP_LEVEL_SLUGS: ['landing', 'main-disclaimer', 'not-found', 'consent', 'licenses', 'recommend', 'tolva'],
    OPEN_PAGE_SIGNAL_NAME: 'open_page',
    CLOSE_PAGE_SIGNAL_NAME: 'close_page',
    OPEN_DEEP_LINK_SIGNAL_NAME: 'open_deep_link',
    OPEN_INTERNAL_LINK_SIGNAL_NAME: 'open_internal_link',
    OPEN_EXTERNAL_LINK_SIGNAL_NAME: 'open_external_link',
    OPEN_OS_LINK_SIGNAL_NAME: 'open_os_link',
    OPEN_MEDIA_SIGNAL_NAME: 'open_media',
    SEARCH_FINISHED_SIGNAL_NAME: 'search_finished',
    RESUME_SIGNAL_NAME: 'resume',
    SUSPEND_SIGNAL_NAME: 'suspend',
    SHARE_SIGNAL_NAME: 'share',
    SEND_FEEDBACK_SIGNAL_NAME: 'send_feedback',
    TOLVA_TRACKING_CODE_QUERY_PARAM: 'tolva_tracking_code',
  })
  // toEqual does not notice whether an array is frozen, so that is asked separately.
  expect(Object.isFrozen(routes.RESERVED_TOP_LEVEL_SLUGS)).toBe(true)
})

describe('the route rules', () => {
  // Routes are picked by the suffix of the constant's name; one named otherwise would escape these
  // checks.
  const routeNames = Object.entries(routes)
    .filter(([name]) => name.endsWith('_ROUTE'))
    .map(([, value]) => value)

  it('have one row for each route name and none for another text', () => {
    // Sorting makes the order of rows irrelevant. Two constants with the same value would also
    // fail, since they share one key in the table.
    expect(Object.keys(routes.ROUTE_RULES).sort()).toEqual([...routeNames].sort())
    expect(routeNames.every(name => typeof name === 'string' && routes.isRouteType(name))).toBe(true)
    // "toString" and "__proto__" are reachable on any plain object by inheritance, so the guard
    // must look at own keys only.
    expect(['kit', 'toString', '__proto__', ''].filter(routes.isRouteType)).toEqual([])
  })

  it('mark exactly the city features of app paths as routes of a city with an app path', () => {
    const cityRoutes = Object.entries(routes.ROUTE_RULES).filter(([, rule]) => rule.city)
    // Categories belong to a city too but are not among the reserved slugs, hence the addition.
    expect(cityRoutes.map(([name]) => name).sort()).toEqual(
      [...routes.RESERVED_CITY_CONTENT_SLUGS, routes.CATEGORIES_ROUTE].sort(),
    )
    // This holds one way only: the landing route is parsed as well, yet has no city.
    expect(cityRoutes.every(([, rule]) => rule.appPath === 'parsed')).toBe(true)
  })
})
