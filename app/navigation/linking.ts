import type { LinkingOptions } from '@react-navigation/native'

import * as Routes from '../../library/utils/routes'
import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import {
  cityContentPath,
  pathnameFromRouteInformation,
  queryStringFromRouteInformation,
} from '../../library/utils/url/url'
import { KIT_CATALOGUE_ROUTE, type RoutesParamsType, type RoutesType, splitLink } from '../navigate/index'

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
  // Whether the address being opened is an entry of the browser's history that the app wrote before.
  isRecordedEntry?: () => boolean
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

// Reads a screen's parameters by kind: the state of a stack may hold anything a caller put there.
type ParamReader = {
  text: (key: string) => string | undefined
  number: (key: string) => number | undefined
}

type AppPathRule = (params: ParamReader, content: CurrentContent) => string | null

// A screen of the app's city; without a city it has no address of its own.
const inCity =
  (rule: (params: ParamReader, content: CurrentContent & { cityCode: string }) => string): AppPathRule =>
  (params, { cityCode, languageCode }) =>
    cityCode === null ? null : rule(params, { cityCode, languageCode })

const noAppPath: AppPathRule = () => null

// The app path of each screen, or null for a screen without one (settings, modals, licences), whose
// address is that of the screen below it.
const APP_PATHS: Record<RoutesType, AppPathRule> = {
  [Routes.REDIRECT_ROUTE]: ({ text }) => {
    const url = text('url')
    return url === undefined ? null : linkPath(url)
  },
  [Routes.INTRO_ROUTE]: ({ text }) => {
    const deepLink = text('deepLink')
    return deepLink === undefined ? '/' : linkPath(deepLink)
  },
  [Routes.LANDING_ROUTE]: (_, { languageCode }) => withQuery({ route: Routes.LANDING_ROUTE, languageCode }),
  [KIT_CATALOGUE_ROUTE]: () => KIT_CATALOGUE_PATH,
  // A news item names its own city and language.
  [Routes.NEWS_ROUTE]: ({ text, number }, { cityCode, languageCode }) => {
    const newsCity = text('cityCode') ?? cityCode
    return newsCity === null
      ? null
      : withQuery({
          route: Routes.NEWS_ROUTE,
          cityCode: newsCity,
          languageCode: text('languageCode') ?? languageCode,
          newsType: text('newsType') === Routes.TU_NEWS_TYPE ? Routes.TU_NEWS_TYPE : Routes.LOCAL_NEWS_TYPE,
          newsId: number('newsId'),
        })
  },
  [Routes.CATEGORIES_ROUTE]: inCity(({ text }, city) =>
    withQuery({ route: Routes.CATEGORIES_ROUTE, ...city, cityContentPath: text('path') ?? cityContentPath(city) }),
  ),
  [Routes.EVENTS_ROUTE]: inCity(({ text }, city) =>
    withQuery({ route: Routes.EVENTS_ROUTE, ...city, slug: text('slug') }),
  ),
  [Routes.POIS_ROUTE]: inCity(({ text, number }, city) =>
    withQuery({
      route: Routes.POIS_ROUTE,
      ...city,
      slug: text('slug'),
      multipoi: number('multipoi'),
      poiCategoryId: number('poiCategoryId'),
      zoom: number('zoom'),
    }),
  ),
  [Routes.DISCLAIMER_ROUTE]: inCity((_, city) => withQuery({ route: Routes.DISCLAIMER_ROUTE, ...city })),
  [Routes.SEARCH_ROUTE]: inCity(({ text }, city) =>
    withQuery({ route: Routes.SEARCH_ROUTE, ...city, searchText: text('searchText') }),
  ),
  [Routes.FEEDBACK_MODAL_ROUTE]: noAppPath,
  [Routes.PDF_VIEW_MODAL_ROUTE]: noAppPath,
  [Routes.CHANGE_LANGUAGE_MODAL_ROUTE]: noAppPath,
  [Routes.IMAGE_VIEW_MODAL_ROUTE]: noAppPath,
  [Routes.TOLVA_TRACKING_ROUTE]: noAppPath,
  [Routes.CITY_NOT_COOPERATING_ROUTE]: noAppPath,
  [Routes.SETTINGS_ROUTE]: noAppPath,
  [Routes.LICENSES_ROUTE]: noAppPath,
  [Routes.CONSENT_ROUTE]: noAppPath,
}

const paramReader = (params: object | undefined): ParamReader => {
  const values = (params ?? {}) as Record<string, unknown>
  return {
    text: key => (typeof values[key] === 'string' ? values[key] : undefined),
    number: key => (typeof values[key] === 'number' ? values[key] : undefined),
  }
}

/** The app path of one screen, or null for a screen without one. */
export const appPathOfRoute = (route: RouteLike, content: CurrentContent): string | null =>
  Object.prototype.hasOwnProperty.call(APP_PATHS, route.name)
    ? APP_PATHS[route.name as RoutesType](paramReader(route.params), content)
    : null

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
  isRecordedEntry = () => false,
  subscribe,
}: LinkingSettings): Linking => ({
  prefixes: LINK_PREFIXES,
  filter: url => isAppLink(url, hostName),
  config: { screens: { [Routes.REDIRECT_ROUTE]: '*' } },
  getStateFromPath: path => {
    if (kitCatalogue && web && splitLink(path).path.replace(/\/+$/, '') === KIT_CATALOGUE_PATH) {
      return { index: 0, routes: [{ name: KIT_CATALOGUE_ROUTE }] }
    }
    const url = redirectUrlOf(path, { hostName, web })
    if (url === null) {
      return undefined
    }
    const params = isRecordedEntry() ? { url, restored: true } : { url }
    return { index: 0, routes: [{ name: Routes.REDIRECT_ROUTE, params }] }
  },
  getPathFromState: state => appPathOfState(state, currentContent()),
  ...(subscribe ? { subscribe } : {}),
})
