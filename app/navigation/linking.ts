import type { LinkingOptions } from '@react-navigation/native'

import {
  CATEGORIES_ROUTE,
  DISCLAIMER_ROUTE,
  EVENTS_ROUTE,
  INTRO_ROUTE,
  LANDING_ROUTE,
  NEWS_ROUTE,
  POIS_ROUTE,
  REDIRECT_ROUTE,
  SEARCH_ROUTE,
} from '../../library/utils/routes'
import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import {
  cityContentPath,
  pathnameFromRouteInformation,
  queryStringFromRouteInformation,
} from '../../library/utils/url/url'
import { KIT_CATALOGUE_ROUTE, type RoutesParamsType, splitLink } from '../navigate/index'

type Linking = LinkingOptions<RoutesParamsType>
type NavigationStateLike = Parameters<NonNullable<Linking['getPathFromState']>>[0]
type RouteLike = NavigationStateLike['routes'][number]

// The city and language the app shows now; screens of a city take them from there, not from their parameters.
export type CurrentContent = { cityCode: string | null; languageCode: string }

export type LinkingSettings = {
  hostName: string
  // On the web the container hands over only the path (and query) of the address bar, with no host.
  web: boolean
  kitCatalogue: boolean
  currentContent: () => CurrentContent
  subscribe?: Linking['subscribe']
}

export const LINK_PREFIXES = ['https://', 'lumetra://']
const KIT_CATALOGUE_PATH = `/${KIT_CATALOGUE_ROUTE}`

const hostOf = (url: string): string =>
  (/^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(url)?.[1] ?? '').replace(/:\d+$/, '').toLowerCase()

/** Links of another web host are not the app's, like links that match no prefix ("http://"). */
export const isAppLink = (url: string, hostName: string): boolean =>
  LINK_PREFIXES.some(prefix => url.toLowerCase().startsWith(prefix)) &&
  (!url.toLowerCase().startsWith('https://') || hostOf(url) === hostName.toLowerCase())

/** The redirect URL of the text behind a link's prefix; on the web the bare start page is no link. */
export const redirectUrlOf = (path: string, { hostName, web }: Pick<LinkingSettings, 'hostName' | 'web'>) => {
  if (!web) {
    return `https://${path}`
  }
  const { path: pathname } = splitLink(path)
  if (pathname === '' || pathname === '/') {
    return null
  }
  return `https://${hostName}${path.startsWith('/') ? path : `/${path}`}`
}

const withQuery = (routeInformation: RouteInformation): string =>
  `${pathnameFromRouteInformation(routeInformation)}${queryStringFromRouteInformation(routeInformation) ?? ''}`

const linkPath = (url: string): string => {
  const { path, query } = splitLink(url)
  return `${path || '/'}${query ? `?${query}` : ''}`
}

// The app path of one screen, or null for a screen without one (settings, modals, licences), whose
// address is that of the screen below it.
export const appPathOfRoute = (route: RouteLike, { cityCode, languageCode }: CurrentContent): string | null => {
  const params = (route.params ?? {}) as Record<string, unknown>
  const text = (key: string): string | undefined => (typeof params[key] === 'string' ? params[key] : undefined)
  const number = (key: string): number | undefined => (typeof params[key] === 'number' ? params[key] : undefined)
  switch (route.name) {
    case REDIRECT_ROUTE:
      return text('url') === undefined ? null : linkPath(text('url')!)
    case INTRO_ROUTE:
      return text('deepLink') === undefined ? '/' : linkPath(text('deepLink')!)
    case LANDING_ROUTE:
      return withQuery({ route: LANDING_ROUTE, languageCode })
    case KIT_CATALOGUE_ROUTE:
      return KIT_CATALOGUE_PATH
    case NEWS_ROUTE: {
      const newsCity = text('cityCode') ?? cityCode
      const newsType = text('newsType') === 'tu-news' ? 'tu-news' : 'local'
      return newsCity === null
        ? null
        : withQuery({
            route: NEWS_ROUTE,
            cityCode: newsCity,
            languageCode: text('languageCode') ?? languageCode,
            newsType,
            newsId: number('newsId'),
          })
    }
  }
  if (cityCode === null) {
    return null
  }
  switch (route.name) {
    case CATEGORIES_ROUTE:
      return withQuery({
        route: CATEGORIES_ROUTE,
        cityCode,
        languageCode,
        cityContentPath: text('path') ?? cityContentPath({ cityCode, languageCode }),
      })
    case EVENTS_ROUTE:
      return withQuery({ route: EVENTS_ROUTE, cityCode, languageCode, slug: text('slug') })
    case POIS_ROUTE:
      return withQuery({
        route: POIS_ROUTE,
        cityCode,
        languageCode,
        slug: text('slug'),
        multipoi: number('multipoi'),
        poiCategoryId: number('poiCategoryId'),
        zoom: number('zoom'),
      })
    case DISCLAIMER_ROUTE:
      return withQuery({ route: DISCLAIMER_ROUTE, cityCode, languageCode })
    case SEARCH_ROUTE:
      return withQuery({ route: SEARCH_ROUTE, cityCode, languageCode, searchText: text('searchText') })
    default:
      return null
  }
}

/** The address of a stack: the app path of the focused screen, or of the nearest screen below it that has one. */
export const appPathOfState = (state: NavigationStateLike, content: CurrentContent): string => {
  const { routes } = state
  const focused = state.index ?? routes.length - 1
  for (let index = focused; index >= 0; index -= 1) {
    const path = appPathOfRoute(routes[index]!, content)
    if (path !== null) {
      return path
    }
  }
  return '/'
}

/**
 * Every incoming link becomes the redirect screen, which follows it once the app is ready. The web
 * build shows the focused screen's app path in the address bar, so reload, back and forward find it.
 */
export const createLinking = ({
  hostName,
  web,
  kitCatalogue,
  currentContent,
  subscribe,
}: LinkingSettings): Linking => ({
  prefixes: LINK_PREFIXES,
  filter: url => isAppLink(url, hostName),
  config: { screens: { [REDIRECT_ROUTE]: '*' } },
  getStateFromPath: path => {
    if (kitCatalogue && web && splitLink(path).path.replace(/\/+$/, '') === KIT_CATALOGUE_PATH) {
      return { index: 0, routes: [{ name: KIT_CATALOGUE_ROUTE }] }
    }
    const url = redirectUrlOf(path, { hostName, web })
    return url === null ? undefined : { index: 0, routes: [{ name: REDIRECT_ROUTE, params: { url } }] }
  },
  getPathFromState: state => appPathOfState(state, currentContent()),
  ...(subscribe ? { subscribe } : {}),
})
