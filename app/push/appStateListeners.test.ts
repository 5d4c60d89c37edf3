/*
 * Checks the two ways a link reaches the running code from outside its screens: the notification
 * whose tap started the app, and the subscription to opened URLs and tapped background
 * notifications. Both run against in-memory services, through which a test sets the initial
 * notification, emits taps or makes the library import fail. The mocked log is cleared after each
 * test, so one test's messages don't count in the next.
 */
import { buildConfig } from '../../editions'
import { log } from '../logging/log'
import { backgroundAppStatePushNotificationListener, quitAppStatePushNotificationListener } from './appStateListeners'
import { createPushTestServices } from './testing/pushTestServices'

jest.mock('../logging/log', () => ({ log: jest.fn() }))

const news = { notification: { title: 'Neu' }, data: { city_code: 'a', language_code: 'de', news_id: '42' } }
const newsUrl = () => `https://${buildConfig().hostName}/a/de/news/local/42`
/**
 * A zero timeout fires after the promise callbacks already queued, so the import has settled by
 * then: the notification listener is attached, or the failure is logged.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

afterEach(() => jest.mocked(log).mockClear())

describe('the notification that started the app', () => {
  it('hands over its URL, or nothing without one', async () => {
    const { services, messaging } = createPushTestServices()
    const callback = jest.fn()
    await quitAppStatePushNotificationListener(callback, services)
    expect(callback).not.toHaveBeenCalled()
    messaging.initialNotification = news
    await quitAppStatePushNotificationListener(callback, services)
    expect(callback).toHaveBeenCalledWith(newsUrl())
  })

  it('fails without the messaging library', async () => {
    const { services, state } = createPushTestServices()
    state.missing = true
    await expect(quitAppStatePushNotificationListener(jest.fn(), services)).rejects.toThrow('not part of this build')
  })
})

describe('the link subscription', () => {
  it('passes opened URLs and tapped background notifications on until removed', async () => {
    const { services, messaging, openUrl, urlListenerCount } = createPushTestServices()
    const listener = jest.fn()
    const remove = backgroundAppStatePushNotificationListener(listener, services)
    await flush()
    openUrl('https://example.com/a/de/events')
    messaging.emitNotificationOpened(news)
    // The city code '../x' is not plain, so this tap yields no URL and the listener has two calls,
    // not three.
    messaging.emitNotificationOpened({ data: { city_code: '../x', language_code: 'de' } })
    expect(listener.mock.calls).toEqual([['https://example.com/a/de/events'], [newsUrl()]])
    remove()
    openUrl('https://example.com/other')
    messaging.emitNotificationOpened(news)
    // Both sources fire once more after the removal, and the count stays at 2.
    expect(listener).toHaveBeenCalledTimes(2)
    expect(urlListenerCount()).toBe(0)
  })

  it('keeps the URL listener when the messaging library fails to load', async () => {
    const { services, state, openUrl } = createPushTestServices()
    state.missing = true
    const listener = jest.fn()
    backgroundAppStatePushNotificationListener(listener, services)
    await flush()
    expect(log).toHaveBeenCalledWith('Failed to import firebase')
    openUrl('https://example.com/a/de')
    expect(listener).toHaveBeenCalledWith('https://example.com/a/de')
  })
})
