import type { TFunction } from 'i18next'

import { config, type NamespaceKey } from '../../localization'
import { CATEGORIES_ROUTE, POIS_ROUTE } from '../../library/utils/routes'
import { type HeaderRoute, routeParam, textParam } from './routeParams'

export type HeaderText = { text: string; language?: string }

// The routes whose name is also a key of the "layout" texts.
const NAMED_ROUTES = [
  'events',
  'news',
  'search',
  'locations',
  'settings',
  'disclaimer',
  'feedback',
  'changeLanguage',
] as const satisfies readonly NamespaceKey<'layout'>[]

const isNamedRoute = (name: string): name is (typeof NAMED_ROUTES)[number] =>
  (NAMED_ROUTES as readonly string[]).includes(name)

/** A route's name in the interface language; empty for a route without a text of its own, never the bare name. */
export const routeNameText = (name: string, t: TFunction<'layout'>): string => (isNamedRoute(name) ? t(name) : '')

/** A screen's own title as a header shows it (a line break of a long city name as a blank), else its route's name. */
export const screenTitle = (route: HeaderRoute, t: TFunction<'layout'>): string =>
  (textParam(route, 'title') ?? routeNameText(route.name, t)).replace(/\s+/g, ' ').trim()

/** The window's title: the screen's title, then the app's name. */
export const windowTitle = (route: HeaderRoute | undefined, appName: string, t: TFunction<'layout'>): string => {
  const title = route ? screenTitle(route, t) : ''
  return title ? `${title} - ${appName}` : appName
}

/** The text beside the back button names the place that back leads to. */
export const getHeaderText = (
  route: HeaderRoute,
  previousRoute: HeaderRoute | null,
  languageCode: string,
  t: TFunction<'layout'>,
): HeaderText => {
  if (!previousRoute) {
    return { text: textParam(route, 'title') ?? '', language: config.sourceLanguage }
  }
  const fromMap = textParam(route, 'slug') !== undefined || routeParam(route, 'multipoi') !== undefined
  if (fromMap && previousRoute.name === POIS_ROUTE) {
    return { text: t('locations') }
  }
  const previousTitle = textParam(previousRoute, 'title')
  if (previousTitle) {
    return { text: previousTitle, language: languageCode }
  }
  if (previousRoute.name === CATEGORIES_ROUTE) {
    return { text: t('localInformation'), language: languageCode }
  }
  return { text: routeNameText(previousRoute.name, t) }
}
