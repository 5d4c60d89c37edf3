/*
 * Runs the topic subscriptions and the start-up permission request against in-memory services. The
 * outcome is read from the topics held by the messaging double, the requests recorded by the
 * permission double, and the mocked log and error reporter. The edition's configuration is wrapped
 * in a mock that normally passes through to the real one, so that a single test can switch to an
 * edition without push.
 */
import { buildConfig } from '../../editions'
import { log } from '../logging/log'
import { reportError } from '../logging/reportError'
import { initialPushNotificationRequest, requestPushNotificationPermission } from './permission'
import { subscribeNews, unsubscribeNews } from './subscription'
import { createPushTestServices } from './testing/pushTestServices'

jest.mock('../logging/log', () => ({ log: jest.fn() }))
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))
// Keeps the actual exports and wraps buildConfig alone. pushNotificationsEnabled calls it anew
// each time, so a changed return value takes effect at once.
jest.mock('../../editions', () => {
  const actual = jest.requireActual('../../editions')
  return { ...actual, buildConfig: jest.fn(actual.buildConfig) }
})

/**
 * The first argument of each log call, without a severity that may follow it.
 */
const logged = () => jest.mocked(log).mock.calls.map(([text]) => text)
/**
 * A plain helper, not a React hook. It copies the configuration and its flags instead of altering
 * them, so the real ones stay as they are; with floss true, pushNotificationsEnabled gives false
 * whatever the pushNotifications flag says.
 */
const useFloss = () => {
  const config = jest.requireActual('../../editions').buildConfig()
  jest.mocked(buildConfig).mockReturnValue({ ...config, featureFlags: { ...config.featureFlags, floss: true } })
}

afterEach(() => {
  jest.mocked(log).mockClear()
  jest.mocked(reportError).mockClear()
  // The return value set by useFloss would otherwise last into the tests that follow.
  jest.mocked(buildConfig).mockImplementation(jest.requireActual('../../editions').buildConfig)
})

describe('topics', () => {
  it('subscribes and unsubscribes the news topic, logging each', async () => {
    const { services, messaging } = createPushTestServices()
    await subscribeNews({ cityCode: 'a', languageCode: 'de', allowPushNotifications: true }, services)
    expect([...messaging.topics]).toEqual(['a-de-news'])
    await unsubscribeNews('a', 'de', services)
    expect([...messaging.topics]).toEqual([])
    expect(logged()).toEqual(['Subscribed to a-de-news topic!', 'Unsubscribed from a-de-news topic!'])
  })

  it('skips the subscription when the user opted out, unless the check is skipped', async () => {
    const { services, messaging } = createPushTestServices()
    await subscribeNews({ cityCode: 'a', languageCode: 'de', allowPushNotifications: false }, services)
    expect(messaging.topics.size).toBe(0)
    expect(logged()).toEqual(['Push notifications disabled, subscription skipped.'])
    // The same opted-out user as above: skipSettingsCheck lifts the user's setting, while the
    // checks of the edition and of the codes still apply.
    await subscribeNews(
      { cityCode: 'a', languageCode: 'de', allowPushNotifications: false, skipSettingsCheck: true },
      services,
    )
    expect([...messaging.topics]).toEqual(['a-de-news'])
  })

  // The four failing calls are made in a fixed order, and the reports are compared in that order:
  // 'a/b' stops at the code check, the next two at the topic call, and the last at the import.
  it('reports failures of the service and of codes that are not plain, and never fails', async () => {
    const { services, messaging, state } = createPushTestServices()
    await subscribeNews({ cityCode: 'a/b', languageCode: 'de', allowPushNotifications: true }, services)
    messaging.failure = new Error('service down')
    await subscribeNews({ cityCode: 'a', languageCode: 'de', allowPushNotifications: true }, services)
    await unsubscribeNews('a', 'de', services)
    // Set only now, because a missing library fails before the topic call and would hide the
    // 'service down' failures.
    state.missing = true
    await unsubscribeNews('a', 'de', services)
    expect(jest.mocked(reportError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Not a plain city or language code, no news topic used',
      'service down',
      'service down',
      'Firebase messaging is not part of this build',
    ])
    expect(messaging.topics.size).toBe(0)
    // The success lines are logged after the service has answered, so a failed call leaves none.
    expect(logged()).toEqual([])
  })

  // The edition is checked before the codes, the import and the permission request, so neither
  // double is touched and the setting is not switched off.
  it('only logs in an edition without push', async () => {
    useFloss()
    const { services, messaging, permissions } = createPushTestServices()
    const updateSettings = jest.fn()
    await subscribeNews({ cityCode: 'a', languageCode: 'de', allowPushNotifications: true }, services)
    await unsubscribeNews('a', 'de', services)
    expect(await requestPushNotificationPermission(updateSettings, services)).toBe(false)
    expect(messaging.topics.size).toBe(0)
    expect(permissions.requests).toEqual([])
    expect(updateSettings).not.toHaveBeenCalled()
    expect(logged()).toEqual([
      'Push notifications disabled, subscription skipped.',
      'Push notifications disabled, unsubscription skipped.',
      'Push notifications disabled, no permissions requested.',
    ])
  })
})

describe('start-up request', () => {
  // Prepares the doubles before the request starts, since the status is read at once. It returns
  // them with the settings mock because each call makes fresh ones.
  const start = async (setUp: (test: ReturnType<typeof createPushTestServices>) => void, cityCode: string | null) => {
    const test = createPushTestServices()
    setUp(test)
    const updateSettings = jest.fn(async () => undefined)
    await initialPushNotificationRequest(
      { cityCode, languageCode: 'de', settings: { allowPushNotifications: true }, updateSettings },
      test.services,
    )
    return { ...test, updateSettings }
  }

  it('does nothing when the permission is already granted', async () => {
    // City 'a' is selected and the user allows push, so the granted status alone ends the start-up
    // request here, before any request or subscription.
    const { permissions, messaging } = await start(({ permissions }) => (permissions.status = 'granted'), 'a')
    expect(permissions.requests).toEqual([])
    expect(messaging.topics.size).toBe(0)
  })

  it('asks for the permission and subscribes the selected city on a grant', async () => {
    // Untouched, the permission double is not granted at first and grants when asked.
    const { permissions, messaging } = await start(() => undefined, 'a')
    expect(permissions.requests).toEqual([['alert']])
    expect([...messaging.topics]).toEqual(['a-de-news'])
    expect(logged()).toContain('Notification permission status: granted')
  })

  it('subscribes nothing before a city is chosen', async () => {
    const { messaging, permissions } = await start(() => undefined, null)
    // The permission is asked for all the same; the city is only looked at after the grant.
    expect(permissions.requests).toHaveLength(1)
    expect(messaging.topics.size).toBe(0)
  })

  it('switches push off in the settings on a refusal', async () => {
    const { messaging, updateSettings } = await start(({ permissions }) => {
      // Changes the answer to the request and not the first check, so the dialog step is still
      // reached.
      permissions.statusAfterRequest = 'blocked'
    }, 'a')
    expect(updateSettings).toHaveBeenCalledWith({ allowPushNotifications: false })
    expect(messaging.topics.size).toBe(0)
    expect(logged()).toEqual([
      'Notification permission status: blocked',
      'Permission denied, disabling push notifications in settings.',
    ])
  })

  it('fails when the permission service fails', async () => {
    // The rejection comes through because the permission code catches nothing, unlike the topic
    // calls, which report their failures and resolve.
    await expect(
      start(({ permissions }) => {
        permissions.failure = new Error('no service')
      }, 'a'),
    ).rejects.toThrow('no service')
  })
})
