/*
 * Turns the device's notification permission into the app's push setting and, at start, into a
 * topic subscription. The start-up request reads the current status, asks if needed, and goes on
 * to subscribeNews only after a grant and with a city selected. Errors of the permission service
 * are not caught here and reach the caller.
 */
import type { SettingsRecord } from '../settings'
import { log } from '../logging/log'
import { pushNotificationsEnabled } from './newsMessage'
import { defaultPushServices, type PushServices } from './pushServices'
import { subscribeNews } from './subscription'

type UpdateSettings = (settings: Partial<SettingsRecord>) => void | Promise<void>

/** Asks the user for the permission to show notifications; a refusal switches push off in the settings. */
export const requestPushNotificationPermission = async (
  updateSettings: UpdateSettings,
  services: Pick<PushServices, 'permissions'> = defaultPushServices,
): Promise<boolean> => {
  // Leaves before the setting is touched, so an edition without push keeps the stored choice.
  if (!pushNotificationsEnabled()) {
    log('Push notifications disabled, no permissions requested.')
    return false
  }
  const { status } = await services.permissions.requestNotifications(['alert'])
  log(`Notification permission status: ${status}`)
  // Any status but 'granted' counts as a refusal, 'blocked' included. The write is awaited, so it
  // is done before the caller gets false.
  if (status !== 'granted') {
    log('Permission denied, disabling push notifications in settings.')
    await updateSettings({ allowPushNotifications: false })
    return false
  }
  return true
}

export type PushAppContext = {
  cityCode: string | null
  languageCode: string
  settings: Pick<SettingsRecord, 'allowPushNotifications'>
  updateSettings: UpdateSettings
}

/** At start: asks for the permission unless it is granted, and then subscribes the selected city's news. */
export const initialPushNotificationRequest = async (
  { cityCode, languageCode, settings, updateSettings }: PushAppContext,
  services: Pick<PushServices, 'permissions' | 'pushMessaging'> = defaultPushServices,
): Promise<void> => {
  const { status } = await services.permissions.checkNotifications()
  if (status === 'granted' || !settings.allowPushNotifications) {
    return
  }
  // The request comes first in the condition, so the user is asked even while no city is chosen.
  if (!(await requestPushNotificationPermission(updateSettings, services)) || !cityCode) {
    return
  }
  await subscribeNews({ cityCode, languageCode, allowPushNotifications: settings.allowPushNotifications }, services)
}
