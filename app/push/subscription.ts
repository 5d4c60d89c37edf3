/*
 * Adds or removes the topic of one city and language at the messaging service. Both directions
 * check the edition first and the codes second, before they build the topic and load the messaging
 * library. A failing service ends in a report, so callers need no catch of their own.
 */
import { isPlainCode } from '../../library/api/encodePathSegment'
import { log } from '../logging/log'
import { reportError } from '../logging/reportError'
import { newsTopic, pushNotificationsEnabled } from './newsMessage'
import { defaultPushServices, type PushServices } from './pushServices'

export type SubscribeNewsParams = {
  cityCode: string
  languageCode: string
  allowPushNotifications: boolean
  /**
   * Lifts the check of allowPushNotifications alone; an edition without push still skips.
   */
  skipSettingsCheck?: boolean
}

/**
 * Guards the topic name, which joins the codes as they are: 'a/b' and 'de' would give a/b-de-news.
 * It reports by itself, so the callers simply return on false.
 */
const plainPair = (cityCode: string, languageCode: string): boolean => {
  if (isPlainCode(cityCode) && isPlainCode(languageCode)) {
    return true
  }
  reportError(new Error('Not a plain city or language code, no news topic used'))
  return false
}

/** Subscribes the news of a city and language when the edition and the user allow it; never fails. */
export const subscribeNews = async (
  { cityCode, languageCode, allowPushNotifications, skipSettingsCheck = false }: SubscribeNewsParams,
  services: Pick<PushServices, 'pushMessaging'> = defaultPushServices,
): Promise<void> => {
  try {
    if (!pushNotificationsEnabled() || (!allowPushNotifications && !skipSettingsCheck)) {
      log('Push notifications disabled, subscription skipped.')
      return
    }
    if (!plainPair(cityCode, languageCode)) {
      return
    }
    const topic = newsTopic(cityCode, languageCode)
    const messaging = await services.pushMessaging.importFirebaseMessaging()
    await messaging.subscribeToTopic(topic)
    log(`Subscribed to ${topic} topic!`)
  } catch (error) {
    reportError(error)
  }
}

/** Unsubscribes the news of a city and language; failures are reported, never passed on. */
export const unsubscribeNews = async (
  cityCode: string,
  languageCode: string,
  services: Pick<PushServices, 'pushMessaging'> = defaultPushServices,
): Promise<void> => {
  // The user's setting is not asked for here, so a topic can still be dropped after the user has
  // opted out.
  if (!pushNotificationsEnabled()) {
    log('Push notifications disabled, unsubscription skipped.')
    return
  }
  if (!plainPair(cityCode, languageCode)) {
    return
  }
  const topic = newsTopic(cityCode, languageCode)
  try {
    const messaging = await services.pushMessaging.importFirebaseMessaging()
    await messaging.unsubscribeFromTopic(topic)
    log(`Unsubscribed from ${topic} topic!`)
  } catch (error) {
    reportError(error)
  }
}
