// Push news: topics per city and language, the permission, and notifications that lead to the news.
export { backgroundAppStatePushNotificationListener, quitAppStatePushNotificationListener } from './appStateListeners'
export { newsTopic, pushNotificationsEnabled, routeInformationFromMessage, urlFromMessage } from './newsMessage'
export type { NewsPushMessage } from './newsMessage'
export { initialPushNotificationRequest, requestPushNotificationPermission } from './permission'
export type { PushAppContext } from './permission'
export { defaultPushServices } from './pushServices'
export type { PushServices } from './pushServices'
export { subscribeNews, unsubscribeNews } from './subscription'
export type { SubscribeNewsParams } from './subscription'
export {
  PRESS_NAVIGATION_DELAY_MS,
  useForegroundPushNotificationListener,
} from './useForegroundPushNotificationListener'
export type { PushNavigate } from './useForegroundPushNotificationListener'
