import type { TFunction } from 'i18next'

import { config } from '../../localization'
import { CATEGORIES_ROUTE, POIS_ROUTE } from '../../library/utils/routes'
import { type HeaderRoute, routeParam, textParam } from './routeParams'

export type HeaderText = { text: string; language?: string }

/** The text beside the back button names the place that back leads to. */
export const getHeaderText = (
  route: HeaderRoute,
  previousRoute: HeaderRoute | null,
  languageCode: string,
  t: TFunction,
): HeaderText => {
  if (!previousRoute) {
    return { text: textParam(route, 'title') ?? '', language: config.sourceLanguage }
  }
  const fromMap = textParam(route, 'slug') !== undefined || routeParam(route, 'multipoi') !== undefined
  if (fromMap && previousRoute.name === POIS_ROUTE) {
    return { text: t('layout:locations') }
  }
  const previousTitle = textParam(previousRoute, 'title')
  if (previousTitle) {
    return { text: previousTitle, language: languageCode }
  }
  if (previousRoute.name === CATEGORIES_ROUTE) {
    return { text: t('layout:localInformation'), language: languageCode }
  }
  return { text: t(`layout:${previousRoute.name}`) }
}
