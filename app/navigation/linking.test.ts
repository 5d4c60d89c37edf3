/*
 * Checks both directions of the linking options: an incoming link becomes a state holding the
 * redirect screen, and a stack's state becomes the path shown for it. The options are built with
 * fixed content, the city tervalo in German, so expected paths can be written out in full. A table
 * typed by RoutesType supplies one sample per screen, which later tests filter to check paths
 * against the link parser and against a missing city.
 */
import { isRouteType, ROUTE_RULES } from '../../library/utils/routes'
import InternalPathnameParser from '../../library/utils/url/InternalPathnameParser'
import type { RoutesType } from '../navigate/index'
import { appPathOfRoute, appPathOfState, createLinking, isAppLink } from './linking'

const hostName = 'lumetra-app.example'
const content = { cityCode: 'tervalo', languageCode: 'de' }

/**
 * Here the app shows one fixed city; `web` decides whether getStateFromPath expects the text
 * behind a prefix or a path of the address bar.
 */
const linkingFor = (web: boolean, kitCatalogue = false) =>
  createLinking({ hostName, web, kitCatalogue, currentContent: () => content })

/**
 * The cast assumes a state comes back, so the start page on the web, which gives undefined, is
 * checked without this helper.
 */
const redirectOf = (web: boolean, path: string) =>
  linkingFor(web).getStateFromPath!(path, undefined) as { routes: { name: string; params?: { url: string } }[] }

describe('linking', () => {
  // The prefix is compared without regard to case, and for https the whole host must match, so a
  // host that merely begins with the app's is refused. A lumetra link passes with any host.
  it.each([
    [`https://${hostName}/tervalo/de/willkommen?x=1`, true],
    [`HTTPS://Lumetra-App.example/tervalo`, true],
    ['lumetra://anything/tervalo/de', true],
    [`http://${hostName}/tervalo/de`, false],
    ['https://elsewhere.example/tervalo/de', false],
    [`https://${hostName}.elsewhere.example/tervalo`, false],
    ['mailto:someone@example.org', false],
  ])('takes %s as an app link: %s', (url, expected) => {
    expect(isAppLink(url, hostName)).toBe(expected)
    expect(linkingFor(false).filter!(url)).toBe(expected)
  })

  it('gives a web link and a "lumetra://" link with the same text one redirect URL, the web link unchanged', () => {
    // The container hands over the text behind the matching prefix.
    const behindPrefix = `${hostName}/tervalo/de/willkommen?query=a+b`
    expect(redirectOf(false, behindPrefix).routes).toEqual([
      { name: 'redirect', params: { url: `https://${behindPrefix}` } },
    ])
    expect(linkingFor(false).prefixes).toEqual(['https://', 'lumetra://'])
  })

  it('makes a web path the redirect URL on the edition’s host; the start page alone is no link', () => {
    // The host name is added, but the path keeps its capitals; nothing is lowered at this step.
    expect(redirectOf(true, '/Tervalo/DE/Willkommen?query=x').routes[0]!.params!.url).toBe(
      `https://${hostName}/Tervalo/DE/Willkommen?query=x`,
    )
    expect(linkingFor(true).getStateFromPath!('/', undefined)).toBeUndefined()
    expect(linkingFor(true).getStateFromPath!('/?utm=1', undefined)).toBeUndefined()
  })

  it('marks a link to an entry of the history that the app wrote before as restored', () => {
    // A mutable object lets the test flip the answer between two calls on one linking, which shows
    // that isRecordedEntry is asked per link and not once at creation.
    const recorded = { value: false }
    const linking = createLinking({
      hostName,
      web: true,
      kitCatalogue: false,
      currentContent: () => content,
      isRecordedEntry: () => recorded.value,
    })
    expect(linking.getStateFromPath!('/tervalo/de', undefined)?.routes[0]?.params).toEqual({
      url: `https://${hostName}/tervalo/de`,
    })
    recorded.value = true
    expect(linking.getStateFromPath!('/tervalo/de', undefined)?.routes[0]?.params).toEqual({
      url: `https://${hostName}/tervalo/de`,
      restored: true,
    })
  })

  it('opens the kit catalogue at /kit only in builds that have it', () => {
    expect(linkingFor(true, true).getStateFromPath!('/kit', undefined)).toEqual({ index: 0, routes: [{ name: 'kit' }] })
    // redirectOf leaves kitCatalogue at false, so /kit is treated like an ordinary web path.
    expect(redirectOf(true, '/kit').routes[0]!.name).toBe('redirect')
  })

  describe('the address of a stack', () => {
    // With no path parameter the address falls back to the city's content path, here /tervalo/de.
    const dashboard = { name: 'categories', params: {} }
    it.each([
      ['the dashboard', [dashboard], '/tervalo/de'],
      [
        'a page',
        [dashboard, { name: 'categories', params: { path: '/tervalo/de/über-uns' } }],
        '/tervalo/de/%C3%BCber-uns',
      ],
      ['an event', [dashboard, { name: 'events', params: { slug: 'markt' } }], '/tervalo/de/events/markt'],
      [
        'a map',
        [dashboard, { name: 'locations', params: { slug: 'rathaus', zoom: 9 } }],
        '/tervalo/de/locations/rathaus?zoom=9',
      ],
      ['a search', [dashboard, { name: 'search', params: { searchText: 'a b' } }], '/tervalo/de/search?query=a+b'],
      [
        'a news item',
        [dashboard, { name: 'news', params: { ...content, newsType: 'local', newsId: 7 } }],
        '/tervalo/de/news/local/7',
      ],
      [
        'the intro with its link',
        [{ name: 'intro', params: { deepLink: `https://${hostName}/tervalo/de/x?y=1` } }],
        '/tervalo/de/x?y=1',
      ],
      ['the intro alone', [{ name: 'intro', params: {} }], '/'],
      ['city selection', [{ name: 'landing' }], '/landing/de'],
      // Screens without an app path show the address of the screen below.
      ['the settings', [dashboard, { name: 'settings' }], '/tervalo/de'],
      [
        'a picture over an event',
        [dashboard, { name: 'events', params: {} }, { name: 'image', params: {} }],
        '/tervalo/de/events',
      ],
      ['the licences alone', [{ name: 'licenses' }], '/'],
    ])('of %s', (_, routes, path) => {
      expect(appPathOfState({ index: routes.length - 1, routes } as never, content)).toBe(path)
    })

    it('follows the focused screen, not the top one', () => {
      const routes = [
        { name: 'categories', params: {} },
        { name: 'events', params: {} },
      ]
      // The search starts at index 0 and only goes down, so the events screen above it is not
      // looked at.
      expect(appPathOfState({ index: 0, routes } as never, content)).toBe('/tervalo/de')
    })
  })

  describe('the app path of each screen', () => {
    // Every screen of the stack needs a sample here, or the type check fails. Null: the screen has no
    // address of its own and shows that of the screen below.
    const samples: Record<RoutesType, [params: object | undefined, path: string | null]> = {
      redirect: [{ url: `https://${hostName}/tervalo/de/x?y=1` }, '/tervalo/de/x?y=1'],
      intro: [{}, '/'],
      search: [{ searchText: 'a b' }, '/tervalo/de/search?query=a+b'],
      categories: [{ path: '/tervalo/de/wohnen' }, '/tervalo/de/wohnen'],
      locations: [
        { slug: 'rathaus', multipoi: 4, poiCategoryId: 2, zoom: 9 },
        '/tervalo/de/locations/rathaus?multipoi=4&category=2&zoom=9',
      ],
      events: [{ slug: 'markt' }, '/tervalo/de/events/markt'],
      news: [{ cityCode: 'brisola', languageCode: 'en', newsType: 'tu-news', newsId: 3 }, '/brisola/en/news/tu-news/3'],
      disclaimer: [undefined, '/tervalo/de/disclaimer'],
      feedback: [{ routeType: 'events', language: 'de', cityCode: 'tervalo' }, null],
      landing: [undefined, '/landing/de'],
      pdf: [{ url: 'https://x.example/a.pdf', shareUrl: 'https://x.example/a.pdf' }, null],
      changeLanguage: [{ languages: [], availableLanguages: [] }, null],
      image: [{ url: 'https://x.example/a.png', shareUrl: 'https://x.example/a.png' }, null],
      tolva: [undefined, null],
      recommend: [undefined, null],
      settings: [undefined, null],
      licenses: [undefined, null],
      consent: [undefined, null],
      kit: [undefined, '/kit'],
    }

    it.each(Object.entries(samples))('of %s', (name, [params, path]) => {
      expect(appPathOfRoute({ name, params } as never, content)).toBe(path)
    })

    // Object.entries widens the names to string, so isRouteType has to narrow them before
    // ROUTE_RULES is indexed. Samples without a path are dropped, which also makes the non-null
    // assertion on the path below hold.
    it.each(
      Object.entries(samples).filter(
        ([name, [, path]]) => path !== null && isRouteType(name) && ROUTE_RULES[name].appPath === 'parsed',
      ),
    )('of %s leads back to its route when followed as a link', (name, [, path]) => {
      // A path such as /tervalo/de/events/markt has no question mark, so its query is undefined.
      const [pathname, query] = path!.split('?')
      // Only the route's name is compared, not the parameters parsed from the path.
      expect(new InternalPathnameParser(pathname!, 'de', null, query).route()?.route).toBe(name)
    })

    it('of a screen of a city is none while no city is chosen, but a news item names its own', () => {
      const withoutCity = { cityCode: null, languageCode: 'de' }
      const cityScreens = Object.entries(samples).filter(([name]) => isRouteType(name) && ROUTE_RULES[name].city)
      // Apart from news, a null city gives a null path. The news sample carries cityCode brisola
      // and languageCode en, so its path /brisola/en/news/tu-news/3 stays the same. Pairing each
      // path with its name shows in a failure which screen differs.
      expect(
        cityScreens.map(([name, [params]]) => [name, appPathOfRoute({ name, params } as never, withoutCity)]),
      ).toEqual(cityScreens.map(([name, [, path]]) => [name, name === 'news' ? path : null]))
    })
  })
})
