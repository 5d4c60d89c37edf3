/*
 * Checks how the buffer of kept signals is emptied, and what returns to it when sending fails
 * again. Each test fills the buffer of a fresh settings store, may tell the sample CMS to drop or
 * delay posts, and runs resendTolvaSignals. It then compares two sides: the posts the server
 * received and the signals still in the buffer. Together they show that no signal is lost or sent
 * twice by overlapping resends.
 */
import { configure, waitFor } from '@testing-library/react-native'

import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { TRACKING_PATH, TRACKING_ROUTE } from '../../tools/sample-cms/routes/tracking'
import { reportError } from '../logging/reportError'
import { resendTolvaSignals } from './resendTolvaSignals'
import { createTestTrackingServices } from './testing/testTrackingServices'

// Requests to the sample CMS can take over the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 })

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

describe('resendTolvaSignals', () => {
  const cms = useSampleCms()

  // The fixed past timestamp and the offline mark let a test see that a resend passes the signal
  // on unchanged instead of completing it anew.
  const kept = (url: string): TrackingSignal => ({
    name: 'open_external_link',
    url,
    trackingCode: 'study7',
    timestamp: '2027-01-10T18:00:00.000+01:00',
    offline: true,
    systemLanguage: 'de',
    currentLanguage: 'de',
    currentCity: 'tervalo',
    appSettings: { errorTracking: true, allowPushNotifications: true },
  })

  // Sorted because the signals of one resend are posted at the same time and may arrive in any
  // order.
  const receivedUrls = async (): Promise<string[]> => {
    const requests = (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(response =>
      response.json(),
    )) as { json: { metadata: { url: string } } }[]
    return requests.map(request => request.json.metadata.url).sort()
  }

  // In these tests a status of 0 stands for a dropped connection, "times" limits how many posts
  // the rule affects, and "delayMs" holds the answer back.
  const failTracking = (rule: { status?: number; times?: number; delayMs?: number }) =>
    fetch(`${cms().url}/__control/fail`, { method: 'POST', body: JSON.stringify({ route: TRACKING_ROUTE, ...rule }) })

  const servicesWithKept = async (...urls: string[]) => {
    const services = await createTestTrackingServices(`${cms().url}${TRACKING_PATH}`, {
      tolvaTrackingCode: 'study7',
      tolvaTrackingEnabled: true,
    })
    for (const url of urls) {
      await services.settings.pushTolvaSignal(kept(url))
    }
    return services
  }

  // Reads the buffer without taking it, so a later resend in the same test still finds the
  // signals.
  const keptUrls = async (services: Awaited<ReturnType<typeof servicesWithKept>>) =>
    (await services.settings.loadSettings()).tolvaSignals.map(signal => signal.url).sort()

  // The mock is shared by the whole file, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => jest.mocked(reportError).mockClear())

  it('sends every kept signal as it was kept and empties the buffer', async () => {
    const services = await servicesWithKept('a', 'b', 'c')
    await resendTolvaSignals(services)

    expect(await receivedUrls()).toEqual(['a', 'b', 'c'])
    const requests = (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(it => it.json())) as {
      json: { timestamp: string; metadata: { offline: boolean } }
    }[]
    // One pair for each of the three signals, all equal, so their order does not matter.
    expect(requests.map(request => [request.json.timestamp, request.json.metadata.offline])).toEqual(
      Array(3).fill(['2027-01-10T18:00:00.000+01:00', true]),
    )
    expect(await keptUrls(services)).toEqual([])
  })

  it('keeps again, once each, the signals whose connection fails again', async () => {
    const services = await servicesWithKept('a', 'b', 'c')
    // Two of the three posts lose their connection. Which two is not fixed, so the test reads the
    // buffer afterwards instead of naming them.
    await failTracking({ status: 0, times: 2 })
    await resendTolvaSignals(services)
    const left = await keptUrls(services)
    expect(new Set(left).size).toBe(2)

    await resendTolvaSignals(services)
    // Dropped posts are received too: each signal kept again was posted twice, the other once.
    const answeredOnce = ['a', 'b', 'c'].filter(url => !left.includes(url))
    // If "a" and "b" were kept again, the server has a, a, b, b, c: five posts in all.
    expect(await receivedUrls()).toEqual([...left, ...left, ...answeredOnce].sort())
    expect(await keptUrls(services)).toEqual([])
    expect(reportError).not.toHaveBeenCalled()
  })

  it('sends signals kept during a slow resend once, in the next resend, also when resends overlap', async () => {
    const services = await servicesWithKept('a', 'b')
    // The rule is used up by the posts of "a" and "b", so the later post of "c" is answered
    // without delay.
    await failTracking({ delayMs: 300, times: 2 })
    const slow = resendTolvaSignals(services)
    // The slow resend is under way once the server has its first post, whose answer it holds back.
    await waitFor(async () => expect((await receivedUrls()).length).toBeGreaterThan(0))
    // "a" and "b" have already left the buffer, so "c" is alone in it and falls to one of the next
    // two resends; the other finds nothing to send.
    await services.settings.pushTolvaSignal(kept('c'))
    const overlapping = resendTolvaSignals(services)
    await Promise.all([slow, overlapping, resendTolvaSignals(services)])

    expect(await receivedUrls()).toEqual(['a', 'b', 'c'])
    expect(await keptUrls(services)).toEqual([])
  })

  it('sends nothing kept once the study was declined meanwhile', async () => {
    const services = await servicesWithKept('a')
    // The code stays stored and only the consent goes. sendRequest reads the settings again for
    // every signal, so it returns without posting, and nothing puts the signal back.
    await services.settings.setSettings({ tolvaTrackingEnabled: false })
    await resendTolvaSignals(services)

    expect(await receivedUrls()).toEqual([])
    expect(await keptUrls(services)).toEqual([])
  })

  it('puts a signal back that could neither be sent nor kept', async () => {
    const services = await servicesWithKept('a')
    // The one failing read is the one in sendRequest, which comes before its try block. The error
    // therefore reaches the catch in resendTolvaSignals, which reports it and pushes the signal
    // back. Later reads work again.
    jest.spyOn(services.settings, 'loadSettings').mockRejectedValueOnce(new Error('store unreadable'))
    await resendTolvaSignals(services)

    expect(reportError).toHaveBeenCalledWith(new Error('store unreadable'))
    expect(await keptUrls(services)).toEqual(['a'])
  })
})
