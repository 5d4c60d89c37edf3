/*
 * Checks the web URL of a route record in two ways: against literal strings, and by a round trip
 * in which the URL is written, split by the platform's URL class and read back by
 * InternalPathnameParser. The expected host comes from the same build config that the code under
 * test reads, so the cases do not depend on one edition's host.
 */
import { buildConfig } from '../../../editions/index'
import InternalPathnameParser from './InternalPathnameParser'
import { RouteInformation } from './RouteInformation'
import { urlFromRouteInformation } from './urlFromRouteInformation'

const city = { cityCode: 'tervalo', languageCode: 'de' }
const host = buildConfig().hostName

describe('urlFromRouteInformation', () => {
  // The settings record carries no languageCode, so the landing path loses its second part and is
  // just "/landing".
  it.each<[RouteInformation, string]>([
    [{ route: 'events', ...city, slug: 'party' }, '/tervalo/de/events/party'],
    [{ route: 'search', ...city, searchText: 'a b' }, '/tervalo/de/search?query=a+b'],
    [{ route: 'locations', ...city, zoom: 12 }, '/tervalo/de/locations?zoom=12'],
    [{ route: 'settings' }, '/landing'],
  ])('writes %j on the web host', (routeInformation, pathAndQuery) => {
    expect(urlFromRouteInformation(routeInformation)).toBe(`https://${host}${pathAndQuery}`)
  })

  // Written, then read back as an incoming link.
  it.each<[RouteInformation, string?]>([
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de' }],
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de/faq?/50%-off#top' }],
    [{ route: 'categories', ...city, cityContentPath: '/tervalo/de/wohnen & arbeiten/über uns' }],
    [{ route: 'events', ...city }],
    [{ route: 'events', ...city, slug: 'what?#now' }],
    [{ route: 'locations', ...city, slug: 'café', multipoi: 3, poiCategoryId: 2, zoom: 12 }],
    [{ route: 'news', ...city, newsType: 'local' }],
    [{ route: 'news', ...city, newsType: 'tu-news', newsId: 42 }],
    [{ route: 'disclaimer', ...city }],
    [{ route: 'search', ...city, searchText: 'a b&c=d#e?f%' }],
    [{ route: 'landing', languageCode: 'en' }],
    [
      { route: 'categories', cityCode: 'tervalo', languageCode: 'zh-CN', cityContentPath: '/tervalo/zh-cn/faq' },
      'zh-CN',
    ],
  ])('reads %j back from its URL', (routeInformation, fallbackLanguage = 'fb') => {
    const url = new URL(urlFromRouteInformation(routeInformation))
    expect(url.host).toBe(host)
    // An unescaped "#" in a slug or content path would land here and be lost, as the parser is
    // given only pathname and search.
    expect(url.hash).toBe('')
    const parsed = new InternalPathnameParser(url.pathname, fallbackLanguage, null, url.search).route()
    expect(parsed).toEqual(routeInformation)
  })
})
