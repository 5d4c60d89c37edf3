/*
 * Drives the hook for messages that arrive while the app is open: a message is emitted, the
 * notification shown for it is pressed, and a navigation is expected after a fixed delay. Fake
 * timers let the tests step through that delay to the millisecond. The wrapper selects city 'a' in
 * 'de' for every test, and the message's own codes decide whether a press leads straight to the
 * news or through the redirect.
 */
import { act, renderHook } from '@testing-library/react-native'
import React, { ReactNode } from 'react'

import { buildConfig } from '../../editions'
import { AppContext, defaultAppContextValue } from '../context/AppContext'
import { createPushTestServices } from './testing/pushTestServices'
import { type PushNavigate, useForegroundPushNotificationListener } from './useForegroundPushNotificationListener'

jest.mock('../logging/log', () => ({ log: jest.fn() }))
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContextValue, cityCode: 'a', languageCode: 'de' }}>
    {children}
  </AppContext.Provider>
)

const news = (cityCode: string, languageCode: string) => ({
  notification: { title: 'Neues aus a', body: 'Der Markt beginnt' },
  data: { city_code: cityCode, language_code: languageCode, news_id: '42' },
})

/**
 * Renders the hook and waits until its service is loaded, so a message emitted afterwards finds a
 * listener. navigate is passed as a prop so that a test can replace it with rerender.
 */
const setUp = async () => {
  const test = createPushTestServices()
  const navigate = jest.fn<void, Parameters<PushNavigate>>()
  const hook = renderHook(
    ({ navigate: given }: { navigate: PushNavigate }) =>
      useForegroundPushNotificationListener({ navigate: given, services: test.services }),
    { initialProps: { navigate }, wrapper },
  )
  // The service is loaded asynchronously.
  await act(async () => undefined)
  // The async act lets the promises started by the message settle before the id is read. The id is
  // that of the newest notification, so this helper needs a message that is shown; with none shown
  // so far, the read would throw.
  const receive = async (message: ReturnType<typeof news>) => {
    await act(async () => test.messaging.emitMessage(message))
    return test.notifications.shown.at(-1)!.id
  }
  return { ...test, navigate, hook, receive }
}

// Installed before the hook renders, so that the delay after a press runs on the fake clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useForegroundPushNotificationListener', () => {
  it('shows the message and opens the news item 1000 ms after a press, once', async () => {
    const { notifications, navigate, receive } = await setUp()
    const id = await receive(news('a', 'de'))
    const { appName, legacyLightTheme, notificationIcon } = buildConfig()
    // The app's name is both id and name of the channel, and the notification refers to it through
    // channelId.
    expect(notifications.channels).toEqual([{ id: appName, name: appName }])
    expect(notifications.shown).toEqual([
      {
        id,
        title: 'Neues aus a',
        body: 'Der Markt beginnt',
        channelId: appName,
        smallIcon: notificationIcon,
        color: legacyLightTheme.colors.themeColor,
      },
    ])
    act(() => notifications.press(id))
    // 999 ms bring no call and 1 ms more brings it, which pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999))
    expect(navigate).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(navigate).toHaveBeenCalledWith('news', {
      route: 'news',
      newsType: 'local',
      cityCode: 'a',
      languageCode: 'de',
      newsId: 42,
    })
    // A second press of the same notification: 2000 ms are twice the delay, so a navigation still
    // pending would have run by the count below.
    act(() => notifications.press(id))
    act(() => jest.advanceTimersByTime(2000))
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it('leads a message of another city or language through the redirect route', async () => {
    const { notifications, navigate, receive } = await setUp()
    const id = await receive(news('b', 'de'))
    act(() => notifications.press(id))
    act(() => jest.advanceTimersByTime(1000))
    // City 'b' is not the selected 'a', so the route gets the message's URL and not its route
    // information.
    expect(navigate).toHaveBeenCalledWith('redirect', { url: `https://${buildConfig().hostName}/b/de/news/local/42` })
  })

  it('shows nothing for a message without a notification part, and ignores presses of others', async () => {
    const { notifications, navigate, messaging } = await setUp()
    await act(async () => messaging.emitMessage({ data: { city_code: 'a', language_code: 'de' } }))
    expect(notifications.shown).toEqual([])
    // No notification with this id was shown by the hook, so the press has no message to lead to.
    act(() => notifications.press('unknown'))
    act(() => jest.advanceTimersByTime(1000))
    expect(navigate).not.toHaveBeenCalled()
  })

  it('drops a pending navigation when the navigator goes or navigate changes', async () => {
    const first = await setUp()
    const id = await first.receive(news('a', 'de'))
    act(() => first.notifications.press(id))
    const next = jest.fn()
    // The swap falls between the press and the end of its delay. The pending navigation is dropped
    // and not handed to the new function, so neither of the two is called.
    first.hook.rerender({ navigate: next })
    // The same wait as in the set-up: the listener for the new navigate has to be in place before
    // the next message is emitted.
    await act(async () => undefined)
    act(() => jest.advanceTimersByTime(1000))
    expect(first.navigate).not.toHaveBeenCalled()
    expect(next).not.toHaveBeenCalled()

    // The new listener takes over; once the navigator is gone nothing leads anywhere.
    const later = await first.receive(news('a', 'de'))
    act(() => first.notifications.press(later))
    act(() => jest.advanceTimersByTime(1000))
    expect(next).toHaveBeenCalledTimes(1)
    const last = await first.receive(news('a', 'de'))
    act(() => first.notifications.press(last))
    // Unmounted while the delay is running, so the count stays at the one call made by the press
    // before.
    first.hook.unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(next).toHaveBeenCalledTimes(1)
  })

  it('has no effect without the messaging library', async () => {
    const test = createPushTestServices()
    test.state.missing = true
    const navigate = jest.fn()
    renderHook(() => useForegroundPushNotificationListener({ navigate, services: test.services }), { wrapper })
    // The double still emits, but the import was rejected, so the hook has no messaging object to
    // listen on and nothing is shown.
    await act(async () => test.messaging.emitMessage(news('a', 'de')))
    expect(test.notifications.shown).toEqual([])
  })
})
