import { useEffect, useRef } from 'react'

import { buildConfig } from '../../editions'
import { NEWS_ROUTE, REDIRECT_ROUTE } from '../../library/utils/routes'
import { useAppContext } from '../context/useAppContext'
import { log } from '../logging/log'
import { reportError } from '../logging/reportError'
import { type NewsPushMessage, routeInformationFromMessage, urlFromMessage } from './newsMessage'
import { defaultPushServices, type PushServices } from './pushServices'

export const PRESS_NAVIGATION_DELAY_MS = 1000

export type PushNavigate = (route: string, params: object) => void

type Params = {
  navigate: PushNavigate
  services?: Pick<PushServices, 'pushMessaging' | 'localNotifications'>
}

const showNotification = async (
  message: NewsPushMessage,
  { localNotifications }: Pick<PushServices, 'localNotifications'>,
): Promise<string> => {
  const { appName, legacyLightTheme, notificationIcon } = buildConfig()
  const channelId = await localNotifications.createChannel({ id: appName, name: appName })
  return localNotifications.display({
    title: message.notification?.title,
    body: message.notification?.body,
    channelId,
    smallIcon: notificationIcon,
    color: legacyLightTheme.colors.themeColor,
  })
}

/**
 * While the navigator is shown: a message arriving in the foreground becomes a local notification,
 * and pressing it opens the news item a second later. A message for another city or language than
 * the selected ones goes through the redirect route, as a tapped background notification does.
 */
export const useForegroundPushNotificationListener = ({ navigate, services = defaultPushServices }: Params): void => {
  const { cityCode, languageCode } = useAppContext()
  const current = useRef({ cityCode, languageCode })
  useEffect(() => {
    current.current = { cityCode, languageCode }
  })
  // Notifications shown and not yet pressed, by id; they outlive a change of `navigate`.
  const shown = useRef(new Map<string, NewsPushMessage>())

  useEffect(() => {
    let active = true
    const timers = new Set<ReturnType<typeof setTimeout>>()
    let removeMessageListener: (() => void) | null = null

    const open = (message: NewsPushMessage) => {
      const routeInformation = routeInformationFromMessage(message)
      if (!routeInformation) {
        log('Pressed notification leads nowhere')
        return
      }
      const selected = current.current
      if (routeInformation.cityCode !== selected.cityCode || routeInformation.languageCode !== selected.languageCode) {
        navigate(REDIRECT_ROUTE, { url: urlFromMessage(message) })
        return
      }
      navigate(NEWS_ROUTE, routeInformation)
    }

    const removePressListener = services.localNotifications.onPress(notificationId => {
      const message = shown.current.get(notificationId)
      if (!active || !message) {
        return
      }
      shown.current.delete(notificationId)
      const timer = setTimeout(() => {
        timers.delete(timer)
        if (active) {
          open(message)
        }
      }, PRESS_NAVIGATION_DELAY_MS)
      timers.add(timer)
    })

    services.pushMessaging
      .importFirebaseMessaging()
      .then(messaging => {
        if (!active) {
          return
        }
        removeMessageListener = messaging.onMessage(message => {
          if (!active || !message.notification) {
            return
          }
          showNotification(message, services)
            .then(id => {
              shown.current.set(id, message)
            })
            .catch(reportError)
        })
      })
      // Without the service the listener has no effect; its absence is not a fault here.
      .catch(() => undefined)

    return () => {
      active = false
      timers.forEach(clearTimeout)
      removePressListener()
      removeMessageListener?.()
    }
  }, [navigate, services])
}
