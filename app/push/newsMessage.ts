import { buildConfig } from '../../editions'
import { isPlainCode } from '../../library/api/encodePathSegment'
import { LOCAL_NEWS_TYPE, NEWS_ROUTE } from '../../library/utils/routes'
import type { NewsRouteInformation } from '../../library/utils/url/RouteInformation'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import type { PushMessage } from '../../platform/pushMessaging'
import { log } from '../logging/log'

/** Whether this edition receives push news. */
export const pushNotificationsEnabled = (): boolean => {
  const { pushNotifications, floss } = buildConfig().featureFlags
  return pushNotifications && !floss
}

/** The topic of a city's news in one language. */
export const newsTopic = (cityCode: string, languageCode: string): string => `${cityCode}-${languageCode}-news`

export type NewsPushMessage = PushMessage & {
  notification?: { title?: string; body?: string }
  data?: { city_code?: string; language_code?: string; news_id?: string }
}

const dataText = (message: PushMessage, key: string): string | undefined => {
  const value = message.data?.[key]
  return typeof value === 'string' ? value : undefined
}

const DECIMAL = /^\d+$/

/**
 * The news item a message leads to; the city's news list when its id is not a decimal number,
 * and null when its codes are not plain (such a message leads nowhere).
 */
export const routeInformationFromMessage = (message: NewsPushMessage): NewsRouteInformation | null => {
  const cityCode = dataText(message, 'city_code')
  const languageCode = dataText(message, 'language_code')
  if (!isPlainCode(cityCode) || !isPlainCode(languageCode)) {
    log('Push message without a valid city or language code, it leads nowhere', 'warning')
    return null
  }
  const newsId = dataText(message, 'news_id')
  return {
    route: NEWS_ROUTE,
    newsType: LOCAL_NEWS_TYPE,
    cityCode,
    languageCode,
    ...(newsId !== undefined && DECIMAL.test(newsId) ? { newsId: Number.parseInt(newsId, 10) } : {}),
  }
}

/** The app URL of the news item a message leads to, or null when it leads nowhere. */
export const urlFromMessage = (message: NewsPushMessage): string | null => {
  const routeInformation = routeInformationFromMessage(message)
  return routeInformation ? urlFromRouteInformation(routeInformation) : null
}
