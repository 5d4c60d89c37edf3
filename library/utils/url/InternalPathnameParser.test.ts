import InternalPathnameParser from './InternalPathnameParser'

const fb = 'fb'
const route = (pathname: string, query?: string, fixedCity: string | null = null) =>
  new InternalPathnameParser(pathname, fb, fixedCity, query).route()

const dashboard = (cityCode: string, languageCode: string) => ({
  route: 'categories',
  cityCode,
  languageCode,
  cityContentPath: `/${cityCode}/${languageCode}`,
})

describe('InternalPathnameParser outside fixed-city editions', () => {
  it.each([
    ['/', { route: 'landing', languageCode: fb }],
    ['', { route: 'landing', languageCode: fb }],
    ['/landing', { route: 'landing', languageCode: fb }],
    ['/landing/en/anything', { route: 'landing', languageCode: 'en' }],
    ['/tolva', { route: 'tolva', trackingCode: null }],
    ['/tolva/AbC7', { route: 'tolva', trackingCode: 'abc7' }],
    ['/tolva/x/y', { route: 'categories', cityCode: 'tolva', languageCode: 'x', cityContentPath: '/tolva/x/y' }],
    ['/augsburg', dashboard('augsburg', fb)],
    ['/augsburg/en', dashboard('augsburg', 'en')],
    ['/augsburg/events', { route: 'events', cityCode: 'augsburg', languageCode: fb, slug: undefined }],
    ['/augsburg/en/events/a/b', { route: 'events', cityCode: 'augsburg', languageCode: 'en', slug: 'b' }],
    ['/augsburg/events/party', { route: 'events', cityCode: 'augsburg', languageCode: fb, slug: 'party' }],
    ['/augsburg/en/news', { route: 'news', cityCode: 'augsburg', languageCode: 'en', newsType: 'local' }],
    [
      '/augsburg/en/news/tu-news/42',
      { route: 'news', cityCode: 'augsburg', languageCode: 'en', newsType: 'tu-news', newsId: 42 },
    ],
    [
      '/augsburg/en/news/local/17abc',
      { route: 'news', cityCode: 'augsburg', languageCode: 'en', newsType: 'local', newsId: 17 },
    ],
    ['/augsburg/en/news/other', null],
    ['/augsburg/en/disclaimer/more', { route: 'disclaimer', cityCode: 'augsburg', languageCode: 'en' }],
    ['/augsburg/disclaimer', { route: 'disclaimer', cityCode: 'augsburg', languageCode: fb }],
    [
      '/augsburg/en/welcome/more',
      { route: 'categories', cityCode: 'augsburg', languageCode: 'en', cityContentPath: '/augsburg/en/welcome/more' },
    ],
    ['/licenses', dashboard('licenses', fb)],
    ['/consent', dashboard('consent', fb)],
    ['/recommend/en', dashboard('recommend', 'en')],
    // A malformed escape leaves the one segment "not-found".
    ['/augsburg/en/%zz', dashboard('not-found', fb)],
  ])('%s', (pathname, expected) => {
    expect(route(pathname)).toEqual(expected)
  })

  it.each([
    ['/Augsburg/EN/Welcome/Über', '/augsburg/en/welcome/%C3%BCber'],
    ['/AUGSBURG/En/Events/Party', '/augsburg/en/events/party'],
    ['/augsburg//en/welcome/', '/augsburg/en/welcome'],
  ])('reads %s like its normal form %s', (pathname, normalForm) => {
    expect(route(pathname)).toEqual(route(normalForm))
    expect(route(pathname)).not.toBeNull()
  })

  it.each([
    ['multipoi=3&category=2&zoom=12', { multipoi: 3, poiCategoryId: 2, zoom: 12 }],
    ['?multipoi=abc&zoom=1.5', { multipoi: undefined, poiCategoryId: undefined, zoom: undefined }],
    ['multipoi=1&multipoi=2', { multipoi: 1, poiCategoryId: undefined, zoom: undefined }],
  ])('reads the map query %s', (query, expected) => {
    expect(route('/augsburg/en/locations/x', query)).toEqual({
      route: 'locations',
      cityCode: 'augsburg',
      languageCode: 'en',
      slug: 'x',
      ...expected,
    })
  })

  it('takes the fourth segment as the slug of a point of interest', () => {
    expect(route('/augsburg/en/locations/a/b')).toMatchObject({ route: 'locations', slug: 'a' })
    expect(route('/augsburg/en/locations')).toMatchObject({ route: 'locations', slug: undefined })
  })

  it('reads no query key when no query is passed', () => {
    expect(route('/augsburg/en/locations/x')).toMatchObject({ multipoi: undefined, zoom: undefined })
    expect(route('/augsburg/en/search')).toEqual({
      route: 'search',
      cityCode: 'augsburg',
      languageCode: 'en',
      searchText: undefined,
    })
  })

  it.each([
    ['query=a+b', 'a b'],
    ['?query=a%20b', 'a b'],
    ['query=', ''],
    ['other=1', undefined],
  ])('reads the search query %s', (query, searchText) => {
    expect(route('/augsburg/en/search', query)).toEqual({
      route: 'search',
      cityCode: 'augsburg',
      languageCode: 'en',
      searchText,
    })
  })

  it.each(['abc', 'x17', ''])('reads a news id that is no number (%j) as the news list', idSegment => {
    const parsed = route(`/augsburg/en/news/local/${idSegment}`)
    expect(parsed).toEqual({ route: 'news', cityCode: 'augsburg', languageCode: 'en', newsType: 'local' })
    expect(parsed).not.toHaveProperty('newsId', NaN)
  })

  it.each(['/a%20b', '/a%3Fb/en', '/a.b/en/events', '/a+b/en/welcome', '/..', '/a$b/en/news/local/1'])(
    'yields no route for the non-plain city code of %s',
    pathname => {
      expect(route(pathname)).toBeNull()
    },
  )

  it('keeps the fallback spelling of a language that differs only in case', () => {
    const parser = new InternalPathnameParser('/augsburg/zh-cn/welcome', 'zh-CN', null)
    expect(parser.route()).toEqual({
      route: 'categories',
      cityCode: 'augsburg',
      languageCode: 'zh-CN',
      cityContentPath: '/augsburg/zh-cn/welcome',
    })
    expect(new InternalPathnameParser('/augsburg', 'zh-CN', null).route()).toEqual({
      route: 'categories',
      cityCode: 'augsburg',
      languageCode: 'zh-CN',
      cityContentPath: '/augsburg/zh-cn',
    })
    expect(new InternalPathnameParser('/augsburg/de/events', 'zh-CN', null).route()).toMatchObject({
      languageCode: 'de',
    })
  })

  it('offers its steps', () => {
    const parser = new InternalPathnameParser('/augsburg/events/party', fb, null)
    expect(parser.pathnameParts('/augsburg/events/party')).toEqual(['augsburg', fb, 'events', 'party'])
    expect(parser.languageCode()).toBe(fb)
    expect(parser.isFixedCity()).toBe(false)
    expect(parser.isCityContentFeatureRoute('events')).toBe(true)
    expect(parser.cityContentParams('events')).toEqual({ cityCode: 'augsburg', languageCode: fb })
    expect(parser.cityContentParams('news')).toBeNull()
    expect(parser.dashboard()).toBeNull()
    expect(parser.categories()).toBeNull()
  })
})

describe('InternalPathnameParser in a fixed-city edition', () => {
  const fixedRoute = (pathname: string, fixedCity = 'fc') => route(pathname, undefined, fixedCity)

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
    expect(fixedRoute('/', '')).toEqual({ route: 'landing', languageCode: fb })
  })
})
