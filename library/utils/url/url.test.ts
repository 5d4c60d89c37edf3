/*
 * Checks how route records become pathnames and query strings, and how query texts become typed
 * values. Tables fix the exact output of the writers, including lower-casing, escaping and what is
 * left out. The query tests do the same for the steps between text, string map and typed
 * parameters. The last tests close the loop: the written pathname and query go into
 * InternalPathnameParser, which must yield an equal record, or a different route for records whose
 * path it does not read as their own.
 */
import type { ParsedRouteType } from '../routes'
import InternalPathnameParser from './InternalPathnameParser'
import type { RouteInformation, RouteInformationOf } from './RouteInformation'
import {
  cityContentPath,
  parseQueryParams,
  parseQueryText,
  pathnameFromRouteInformation,
  queryStringFromRouteInformation,
  toQueryParams,
} from './url'

/**
 * Spread into the records below. The language is also the fallback given to the parsers in this
 * file.
 */
const city = { cityCode: 'tervalo', languageCode: 'de' }

describe('pathnameFromRouteInformation and queryStringFromRouteInformation', () => {
  // Zero counts as a value: zoom 0 gives "?zoom=0" and news id 0 gets its segment, while an empty
  // search text writes no query. With nothing to write the query is undefined, not an empty text.
  // The tracking code of tolva is not written, and settings, which has no path of its own, gets
  // the landing path.
  it.each<[RouteInformation, string, string | undefined]>([
    [{ route: 'events', ...city }, '/tervalo/de/events', undefined],
    [
      { route: 'events', cityCode: 'Tervalo', languageCode: 'DE', slug: 'Party' },
      '/tervalo/de/events/party',
      undefined,
    ],
    [{ route: 'locations', ...city }, '/tervalo/de/locations', undefined],
    [
      { route: 'locations', ...city, slug: 'cafe', multipoi: 3, poiCategoryId: 2, zoom: 12 },
      '/tervalo/de/locations/cafe',
      '?multipoi=3&category=2&zoom=12',
    ],
    [{ route: 'locations', ...city, zoom: 0 }, '/tervalo/de/locations', '?zoom=0'],
    [{ route: 'news', ...city, newsType: 'local' }, '/tervalo/de/news/local', undefined],
    [{ route: 'news', ...city, newsType: 'local', newsId: 0 }, '/tervalo/de/news/local/0', undefined],
    [{ route: 'news', ...city, newsType: 'tu-news', newsId: 42 }, '/tervalo/de/news/tu-news/42', undefined],
    [{ route: 'disclaimer', ...city }, '/tervalo/de/disclaimer', undefined],
    [{ route: 'search', ...city, searchText: '' }, '/tervalo/de/search', undefined],
    [{ route: 'search', ...city, searchText: 'a b&c=d' }, '/tervalo/de/search', '?query=a+b%26c%3Dd'],
    [
      { route: 'categories', ...city, cityContentPath: '/tervalo/de/Welcome/More' },
      '/tervalo/de/welcome/more',
      undefined,
    ],
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de' }, '/tervalo/de', undefined],
    [{ route: 'tolva', trackingCode: 'abc' }, '/tolva', undefined],
    [{ route: 'licenses' }, '/licenses', undefined],
    [{ route: 'consent', chat: true }, '/consent', '?chat=true'],
    [{ route: 'recommend', languageCode: 'EN' }, '/recommend/en', undefined],
    [{ route: 'landing', languageCode: 'de' }, '/landing/de', undefined],
    [{ route: 'landing' }, '/landing', undefined],
    [{ route: 'settings', languageCode: 'de' }, '/landing/de', undefined],
    [{ route: 'settings' }, '/landing', undefined],
    [{ route: 'events', ...city, chat: true }, '/tervalo/de/events', '?chat=true'],
    [{ route: 'locations', ...city, chat: true, zoom: 3 }, '/tervalo/de/locations', '?chat=true&zoom=3'],
  ])('%j', (routeInformation, pathname, query) => {
    expect(pathnameFromRouteInformation(routeInformation)).toBe(pathname)
    expect(queryStringFromRouteInformation(routeInformation)).toBe(query)
  })

  // A raw "?" would start the query and a raw "#" the fragment, and URL parsers read a backslash
  // in a web address as a slash. The slashes of cityContentPath stay, as they separate segments:
  // "what?/50%#1" becomes "what%3F/50%25%231".
  it.each<[RouteInformation, string]>([
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de/what?/50%#1' }, '/tervalo/de/what%3F/50%25%231'],
    [{ route: 'events', ...city, slug: 'a?b#c' }, '/tervalo/de/events/a%3Fb%23c'],
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de/a\\b c' }, '/tervalo/de/a%5Cb%20c'],
  ])('escapes what would change the structure of a URL in %j', (routeInformation, pathname) => {
    expect(pathnameFromRouteInformation(routeInformation)).toBe(pathname)
  })

  // Half a pair has no UTF-8 form, and encodeURIComponent throws on it. It is written as U+FFFD,
  // whose bytes are EF BF BD, whereas the whole pair in the last case keeps its own four bytes.
  it.each<[RouteInformation, string, string | undefined]>([
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de/a\uDD1A' }, '/tervalo/de/a%EF%BF%BD', undefined],
    [{ route: 'events', ...city, slug: '\uD800x' }, '/tervalo/de/events/%EF%BF%BDx', undefined],
    [{ route: 'search', ...city, searchText: 'a\uDC00' }, '/tervalo/de/search', '?query=a%EF%BF%BD'],
    [{ route: 'search', ...city, searchText: '\uD83D\uDE00' }, '/tervalo/de/search', '?query=%F0%9F%98%80'],
  ])('writes a lone surrogate in %j as the replacement character', (routeInformation, pathname, query) => {
    expect(pathnameFromRouteInformation(routeInformation)).toBe(pathname)
    expect(queryStringFromRouteInformation(routeInformation)).toBe(query)
  })

  it('writes the search of a link whose query holds a raw lone surrogate', () => {
    // route() looks for lone surrogates in the path segments only, so one in the query does not
    // cost the route and reaches the record unchanged. The writer therefore has to cope with it.
    const parsed = new InternalPathnameParser('/tervalo/de/search', 'de', null, 'query=a\uD800').route()
    expect(parsed).toMatchObject({ route: 'search', searchText: 'a\uD800' })
    // The non-null assertion holds because the check before it fails on null.
    expect(queryStringFromRouteInformation(parsed!)).toBe('?query=a%EF%BF%BD')
  })
})

describe('cityContentPath', () => {
  // The order is city, language, route, path. A path may hold several segments, as "local/17"
  // does, and an empty one adds no trailing slash.
  it.each([
    [{ cityCode: 'Tervalo', languageCode: 'DE' }, '/tervalo/de'],
    [{ cityCode: 'tervalo', languageCode: 'de', route: 'events' }, '/tervalo/de/events'],
    [{ cityCode: 'tervalo', languageCode: 'de', route: 'news', path: 'local/17' }, '/tervalo/de/news/local/17'],
    [{ cityCode: 'tervalo', languageCode: 'de', path: '' }, '/tervalo/de'],
  ])('%j gives %s', (params, path) => {
    expect(cityContentPath(params)).toBe(path)
  })
})

describe('query parameters', () => {
  // Numbers are read as Number() reads them, so " 2 " gives 2 and "0x10" gives 16, but fractions,
  // trailing letters and empty values are dropped. For chat, a text other than "true" gives false
  // and an empty one gives nothing. "constructor" stands for keys that each object inherits: it
  // must not be mistaken for a known parameter.
  it.each([
    [{}, {}],
    [{ query: '' }, { searchText: '' }],
    [
      { query: 'a b', chat: 'true' },
      { searchText: 'a b', chat: true },
    ],
    [{ chat: 'yes' }, { chat: false }],
    [{ chat: '' }, {}],
    [
      { multipoi: '3', category: ' 2 ', zoom: '0x10' },
      { multipoi: 3, poiCategoryId: 2, zoom: 16 },
    ],
    [{ multipoi: '1.5', category: '2abc', zoom: '' }, {}],
    [{ constructor: '1' }, {}],
  ])('parseQueryParams of %j', (params, expected) => {
    const parsed = parseQueryParams(params)
    expect(parsed).toEqual(expected)
  })

  it('writes the keys in their order and leaves out what is absent or empty', () => {
    // toEqual ignores the order of an object's keys, so the entries are compared as a list. The
    // input has zoom first to show that the order does not come from the caller, and 0 and false
    // must be written although they are falsy.
    expect(
      Object.entries(toQueryParams({ zoom: 4, multipoi: 0, chat: false, searchText: 'x', poiCategoryId: 2 })),
    ).toEqual([
      ['query', 'x'],
      ['chat', 'false'],
      ['multipoi', '0'],
      ['category', '2'],
      ['zoom', '4'],
    ])
    // Reading keeps an empty search text but writing drops it, so such a record comes back with
    // searchText undefined.
    expect(toQueryParams({ searchText: '' })).toEqual({})
  })

  it('reads a query text with form decoding, the first value of a key counting', () => {
    const params = parseQueryText('?a=1+2&b=%C3%BC&a=3&c&d=%zz&__proto__=x')
    // Keys and values are compared as lists because "__proto__" in an object literal sets the
    // prototype instead of making a key of its own. The second "a" adds no entry.
    expect(Object.keys(params)).toEqual(['a', 'b', 'c', 'd', '__proto__'])
    // "+" is a blank in form encoding, "c" without "=" has an empty value, and the malformed "%zz"
    // stays as it is instead of throwing.
    expect(Object.values(params)).toEqual(['1 2', 'ü', '', '%zz', 'x'])
    expect(Object.keys(parseQueryText(''))).toEqual([])
  })
})

// The samples must be in the form that survives writing: lower case, no empty search text, and
// null as the tracking code, since the tolva path is written without it. The landing sample uses
// "en", which differs from the fallback "de", so its language has to come from the path.
describe('reading back what the writers write', () => {
  // Every route that the parser yields needs samples here, or the type check fails.
  const samples: { [R in ParsedRouteType]: RouteInformationOf<R>[] } = {
    landing: [{ route: 'landing', languageCode: 'en' }],
    tolva: [{ route: 'tolva', trackingCode: null }],
    events: [
      { route: 'events', ...city },
      { route: 'events', ...city, slug: 'stadtfest' },
    ],
    locations: [
      { route: 'locations', ...city },
      { route: 'locations', ...city, slug: 'rathaus', multipoi: 3, poiCategoryId: 2, zoom: 12 },
    ],
    disclaimer: [{ route: 'disclaimer', ...city }],
    news: [
      { route: 'news', ...city, newsType: 'local' },
      { route: 'news', ...city, newsType: 'tu-news', newsId: 42 },
    ],
    search: [
      { route: 'search', ...city },
      { route: 'search', ...city, searchText: 'a b&c=d?' },
    ],
    categories: [
      { route: 'categories', ...city, cityContentPath: '/tervalo/de' },
      { route: 'categories', ...city, cityContentPath: '/tervalo/de/über uns/what?/50%' },
    ],
  }

  it.each(Object.values(samples).flat())('%j', routeInformation => {
    // An empty query text yields no keys, so it reads the same as passing no query.
    const query = queryStringFromRouteInformation(routeInformation) ?? ''
    const parser = new InternalPathnameParser(pathnameFromRouteInformation(routeInformation), 'de', null, query)
    // The parser sets absent fields such as slug to undefined; toEqual lets them match samples
    // that leave the key out.
    expect(parser.route()).toEqual(routeInformation)
  })

  // "/recommend/en" and "/licenses" are read as dashboards of cities with those codes, and
  // settings is written as "/landing/en", which is read as landing.
  it.each<RouteInformation>([
    { route: 'recommend', languageCode: 'en' },
    { route: 'licenses' },
    { route: 'consent' },
    { route: 'settings', languageCode: 'en' },
  ])('names another route with the path written for %j', routeInformation => {
    const route = new InternalPathnameParser(pathnameFromRouteInformation(routeInformation), 'de', null).route()
    expect(route?.route).not.toBe(routeInformation.route)
  })
})
