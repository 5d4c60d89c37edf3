/*
 * Checks which route record, if any, the parser reads from a pathname, first without a fixed city
 * and then with one. Apart from two tests that build their own parser, the cases go through a
 * helper that makes a fresh parser for each path, so no case depends on another. Records are
 * mostly compared with toEqual, which takes a key holding undefined as absent; an expectation may
 * therefore leave out a slug or news id or spell it as undefined. A path that names no route must
 * give null.
 */
import InternalPathnameParser from './InternalPathnameParser'

/**
 * No path in the tables contains this code, so wherever it is expected the language came from the
 * fallback.
 */
const fb = 'fb'
const route = (pathname: string, query?: string, fixedCity: string | null = null) =>
  new InternalPathnameParser(pathname, fb, fixedCity, query).route()

/**
 * The record of a city's start page, whose path is just city and language. The codes are joined as
 * given, while the parser lower-cases that path, so only lower-case codes fit here.
 */
const dashboard = (cityCode: string, languageCode: string) => ({
  route: 'categories',
  cityCode,
  languageCode,
  cityContentPath: `/${cityCode}/${languageCode}`,
})

describe('InternalPathnameParser outside fixed-city editions', () => {
  // "/tervalo/events" becomes tervalo, fb, events, because a feature name in second place gets the
  // fallback language put before it. An event takes the last segment as its slug, so events/a/b
  // gives "b". Three segments are too many for the tolva matcher, so "/tolva/x/y" falls through to
  // a page in a city of that name.
  it.each([
    ['/', { route: 'landing', languageCode: fb }],
    ['', { route: 'landing', languageCode: fb }],
    ['/landing', { route: 'landing', languageCode: fb }],
    ['/landing/en/anything', { route: 'landing', languageCode: 'en' }],
    ['/tolva', { route: 'tolva', trackingCode: null }],
    ['/tolva/AbC7', { route: 'tolva', trackingCode: 'abc7' }],
    ['/tolva/x/y', { route: 'categories', cityCode: 'tolva', languageCode: 'x', cityContentPath: '/tolva/x/y' }],
    ['/tervalo', dashboard('tervalo', fb)],
    ['/tervalo/en', dashboard('tervalo', 'en')],
    ['/tervalo/events', { route: 'events', cityCode: 'tervalo', languageCode: fb, slug: undefined }],
    ['/tervalo/en/events/a/b', { route: 'events', cityCode: 'tervalo', languageCode: 'en', slug: 'b' }],
    ['/tervalo/events/party', { route: 'events', cityCode: 'tervalo', languageCode: fb, slug: 'party' }],
    ['/tervalo/en/news', { route: 'news', cityCode: 'tervalo', languageCode: 'en', newsType: 'local' }],
    [
      '/tervalo/en/news/tu-news/42',
      { route: 'news', cityCode: 'tervalo', languageCode: 'en', newsType: 'tu-news', newsId: 42 },
    ],
    [
      '/tervalo/en/news/local/17abc',
      { route: 'news', cityCode: 'tervalo', languageCode: 'en', newsType: 'local', newsId: 17 },
    ],
    ['/tervalo/en/news/other', null],
    ['/tervalo/en/disclaimer/more', { route: 'disclaimer', cityCode: 'tervalo', languageCode: 'en' }],
    ['/tervalo/disclaimer', { route: 'disclaimer', cityCode: 'tervalo', languageCode: fb }],
    [
      '/tervalo/en/welcome/more',
      { route: 'categories', cityCode: 'tervalo', languageCode: 'en', cityContentPath: '/tervalo/en/welcome/more' },
    ],
    ['/licenses', dashboard('licenses', fb)],
    ['/consent', dashboard('consent', fb)],
    ['/recommend/en', dashboard('recommend', 'en')],
    // A malformed escape leaves the one segment "not-found".
    ['/tervalo/en/%zz', dashboard('not-found', fb)],
  ])('%s', (pathname, expected) => {
    expect(route(pathname)).toEqual(expected)
  })

  it.each([
    ['/Tervalo/EN/Welcome/Über', '/tervalo/en/welcome/%C3%BCber'],
    ['/TERVALO/En/Events/Party', '/tervalo/en/events/party'],
    ['/tervalo//en/welcome/', '/tervalo/en/welcome'],
  ])('reads %s like its normal form %s', (pathname, normalForm) => {
    expect(route(pathname)).toEqual(route(normalForm))
    // Two null results would be equal as well, so the comparison alone would not show that a route
    // was read.
    expect(route(pathname)).not.toBeNull()
  })

  // A value that is no whole number is read as undefined and does not cost the route. Of a
  // repeated key the first value counts.
  it.each([
    ['multipoi=3&category=2&zoom=12', { multipoi: 3, poiCategoryId: 2, zoom: 12 }],
    ['?multipoi=abc&zoom=1.5', { multipoi: undefined, poiCategoryId: undefined, zoom: undefined }],
    ['multipoi=1&multipoi=2', { multipoi: 1, poiCategoryId: undefined, zoom: undefined }],
  ])('reads the map query %s', (query, expected) => {
    expect(route('/tervalo/en/locations/x', query)).toEqual({
      route: 'locations',
      cityCode: 'tervalo',
      languageCode: 'en',
      slug: 'x',
      ...expected,
    })
  })

  it('takes the fourth segment as the slug of a point of interest', () => {
    // Events take the last segment, but a place takes the one at index 3, so a/b gives "a" here.
    expect(route('/tervalo/en/locations/a/b')).toMatchObject({ route: 'locations', slug: 'a' })
    expect(route('/tervalo/en/locations')).toMatchObject({ route: 'locations', slug: undefined })
  })

  it('reads no query key when no query is passed', () => {
    expect(route('/tervalo/en/locations/x')).toMatchObject({ multipoi: undefined, zoom: undefined })
    expect(route('/tervalo/en/search')).toEqual({
      route: 'search',
      cityCode: 'tervalo',
      languageCode: 'en',
      searchText: undefined,
    })
  })

  // A key with nothing behind it gives an empty search text, which differs from the undefined of a
  // missing key.
  it.each([
    ['query=a+b', 'a b'],
    ['?query=a%20b', 'a b'],
    ['query=', ''],
    ['other=1', undefined],
  ])('reads the search query %s', (query, searchText) => {
    expect(route('/tervalo/en/search', query)).toEqual({
      route: 'search',
      cityCode: 'tervalo',
      languageCode: 'en',
      searchText,
    })
  })

  // An id needs leading digits: "17abc" is read as 17, but "x17" as no id. The empty id only
  // leaves a trailing slash, and as empty segments are dropped the path then has no id segment at
  // all.
  it.each(['abc', 'x17', ''])('reads a news id that is no number (%j) as the news list', idSegment => {
    const parsed = route(`/tervalo/en/news/local/${idSegment}`)
    expect(parsed).toEqual({ route: 'news', cityCode: 'tervalo', languageCode: 'en', newsType: 'local' })
    // The record does have the key, with the value undefined, so the check names NaN instead of
    // asking that the key be absent.
    expect(parsed).not.toHaveProperty('newsId', NaN)
  })

  // dashboard() checks the city code of paths with one or two segments itself, and
  // cityOfContentPath() does so for longer ones, so both lengths appear here.
  it.each(['/a%20b', '/a%3Fb/en', '/a.b/en/events', '/a+b/en/welcome', '/..', '/a$b/en/news/local/1'])(
    'yields no route for the non-plain city code of %s',
    pathname => {
      expect(route(pathname)).toBeNull()
    },
  )

  // Half a surrogate pair is turned down at the start of route(), before any matcher runs. The
  // escaped blank and the dot get past that and fail the plain-code check of the language.
  it.each([
    ['a lone surrogate as the language of a dashboard', '/tervalo/\uD800'],
    ['a lone surrogate as the language of a page', '/tervalo/\uDC00/welcome'],
    ['a lone surrogate as the language of events', '/tervalo/\uD800/events/party'],
    ['a lone surrogate as the landing language', '/landing/\uD800'],
    ['an escaped blank in the language', '/tervalo/e%20n/news'],
    ['a dot in the language', '/tervalo/e.n/search'],
  ])('yields no route for %s', (_, pathname) => {
    expect(route(pathname)).toBeNull()
    // The fixed city is the one in the path, and an edition with a fixed city reads "/landing" as
    // its dashboard, so the null comes from the language segment and not from a city that does not
    // match.
    expect(route(pathname, undefined, 'tervalo')).toBeNull()
  })

  it.each([
    ['a page', '/tervalo/de/\uDD1A'],
    ['a page below a page', '/tervalo/de/welcome/a\uD800b'],
    ['a page with escapes', '/tervalo/de/a%20\uDD1A'],
    ['an event', '/tervalo/de/events/\uD800'],
    ['a place', '/tervalo/de/locations/cafe\uDC00'],
    ['a news item', '/tervalo/de/news/local/1\uD800'],
  ])('yields no route for a lone surrogate in a later segment of %s', (_, pathname) => {
    expect(route(pathname)).toBeNull()
    expect(route(pathname, undefined, 'tervalo')).toBeNull()
  })

  it('reads a page whose segment holds a whole surrogate pair', () => {
    expect(route('/tervalo/de/\uD83D\uDE00')).toEqual({
      route: 'categories',
      cityCode: 'tervalo',
      languageCode: 'de',
      cityContentPath: '/tervalo/de/\uD83D\uDE00',
    })
  })

  // Segments arrive in lower case, so "zh-cn" has to be turned back into the fallback's "zh-CN"
  // for languageCode, while cityContentPath stays in lower case.
  it('keeps the fallback spelling of a language that differs only in case', () => {
    const parser = new InternalPathnameParser('/tervalo/zh-cn/welcome', 'zh-CN', null)
    expect(parser.route()).toEqual({
      route: 'categories',
      cityCode: 'tervalo',
      languageCode: 'zh-CN',
      cityContentPath: '/tervalo/zh-cn/welcome',
    })
    // Without a language segment the fallback is used directly, and dashboardOf() lower-cases it
    // for the path only.
    expect(new InternalPathnameParser('/tervalo', 'zh-CN', null).route()).toEqual({
      route: 'categories',
      cityCode: 'tervalo',
      languageCode: 'zh-CN',
      cityContentPath: '/tervalo/zh-cn',
    })
    expect(new InternalPathnameParser('/tervalo/de/events', 'zh-CN', null).route()).toMatchObject({
      languageCode: 'de',
    })
  })

  it('offers its steps', () => {
    const parser = new InternalPathnameParser('/tervalo/events/party', fb, null)
    // The fallback language goes in at index 1, which makes "events" the third part, the place
    // where the feature check looks.
    expect(parser.pathnameParts('/tervalo/events/party')).toEqual(['tervalo', fb, 'events', 'party'])
    expect(parser.languageCode()).toBe(fb)
    expect(parser.isFixedCity()).toBe(false)
    expect(parser.isCityContentFeatureRoute('events')).toBe(true)
    expect(parser.cityContentParams('events')).toEqual({ cityCode: 'tervalo', languageCode: fb })
    expect(parser.cityContentParams('news')).toBeNull()
    // Four parts are more than the two a dashboard may have, and a third part that is a feature
    // name keeps categories() from taking the path as a page.
    expect(parser.dashboard()).toBeNull()
    expect(parser.categories()).toBeNull()
  })
})

describe('InternalPathnameParser in a fixed-city edition', () => {
  const fixedRoute = (pathname: string, fixedCity = 'fc') => route(pathname, undefined, fixedCity)

  // The root, "/landing" and the city itself lead to the dashboard, as landing() yields nothing
  // when a city is fixed. tolvaTracking() does not look at the fixed city. The malformed escape
  // leaves the one segment "not-found", which is not "fc", hence null here, where the parser
  // without a fixed city reads it as a city code.
  it.each([
    ['/', dashboard('fc', fb)],
    ['/landing', dashboard('fc', fb)],
    ['/fc', dashboard('fc', fb)],
    ['/landing/en', dashboard('fc', 'en')],
    ['/fc/en', dashboard('fc', 'en')],
    ['/FC/en', dashboard('fc', 'en')],
    ['/other', null],
    ['/other/en/events', null],
    ['/other/en/welcome', null],
    ['/fc/en/events/x', { route: 'events', cityCode: 'fc', languageCode: 'en', slug: 'x' }],
    ['/fc/en/welcome', { route: 'categories', cityCode: 'fc', languageCode: 'en', cityContentPath: '/fc/en/welcome' }],
    ['/tolva/code', { route: 'tolva', trackingCode: 'code' }],
    ['/fc/en/%zz', null],
  ])('%s', (pathname, expected) => {
    expect(fixedRoute(pathname)).toEqual(expected)
  })

  it('treats an empty fixed city as none', () => {
    // The constructor stores null for this value, so landing() answers and the fixed-city branch
    // of dashboard() is skipped.
    expect(fixedRoute('/', '')).toEqual({ route: 'landing', languageCode: fb })
  })
})
