/*
 * Follows a signal from the sender's few details to the request the server receives, and checks
 * each way it can end: sent, dropped, kept for later or reported. Every test builds services on
 * its own settings store and talks to the sample CMS, which can be told to fail. Afterwards it
 * looks at the received posts, the buffer and the mocked reportError. The timestamp format is
 * checked separately, with fixed times and zones.
 */
import { DateTime } from 'luxon'

import { RESUME_SIGNAL_NAME, SEARCH_FINISHED_SIGNAL_NAME, SHARE_SIGNAL_NAME } from '../../library/utils/routes'
import { SAMPLE_NOW, useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { TRACKING_PATH, TRACKING_ROUTE } from '../../tools/sample-cms/routes/tracking'
import { reportError } from '../logging/reportError'
import type { SettingsRecord } from '../settings/index'
import { sendTrackingSignal, trackingTimestamp } from './sendTrackingSignal'
import { setSystemLanguage } from './systemLanguage'
import { createTestTrackingServices } from './testing/testTrackingServices'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

describe('sendTrackingSignal', () => {
  const cms = useSampleCms()

  // Settings with which a signal is sent; the cases below override one field at a time to block
  // it.
  const consented: Partial<SettingsRecord> = {
    tolvaTrackingCode: 'study7',
    tolvaTrackingEnabled: true,
    selectedCity: 'tervalo',
    contentLanguage: 'ar',
    allowPushNotifications: false,
  }

  const received = async () =>
    (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(response => response.json())) as {
      json: Record<string, unknown> & { metadata: Record<string, unknown> }
      userAgent: string | null
    }[]

  const failTracking = (rule: { status: number; times?: number; delayMs?: number }) =>
    fetch(`${cms().url}/__control/fail`, { method: 'POST', body: JSON.stringify({ route: TRACKING_ROUTE, ...rule }) })

  const services = (settings: Partial<SettingsRecord>) =>
    createTestTrackingServices(`${cms().url}${TRACKING_PATH}`, settings)

  beforeEach(() => jest.mocked(reportError).mockClear())

  // The interface language is a module variable that no test resets, so this test has to come
  // before any other that sets it. Once it is set to "ar", it stays so for the rest of the file.
  it('completes and sends a signal, reporting "unknown" before the interface language is known', async () => {
    const tracking = await services(consented)
    await sendTrackingSignal({ signal: { name: SHARE_SIGNAL_NAME, url: 'https://example.org/a' } }, tracking)
    setSystemLanguage('ar')
    await sendTrackingSignal(
      { signal: { name: SEARCH_FINISHED_SIGNAL_NAME, query: 'Deutschkurs', url: null } },
      tracking,
    )

    // The first send was awaited before the second began, so the posts are in this order.
    const [share, search] = await received()
    // Compares the whole body, so an extra or renamed field fails too. It also pins the change
    // from names such as trackingCode to tracking_code.
    expect(share!.json).toEqual({
      name: 'share',
      tracking_code: 'study7',
      // The sample CMS's clock, in the device's zone.
      timestamp: SAMPLE_NOW.toLocal().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ"),
      metadata: {
        url: 'https://example.org/a',
        offline: false,
        system_language: 'unknown',
        current_language: 'ar',
        current_city: 'tervalo',
        app_settings: { error_tracking: true, allow_push_notifications: false },
      },
    })
    expect(search!.json.metadata).toMatchObject({ query: 'Deutschkurs', url: null, system_language: 'ar' })
    expect(await tracking.settings.takeTolvaSignals()).toEqual([])
    expect(reportError).not.toHaveBeenCalled()
  })

  // The last value of each row is the edition's study flag. Only the last row turns it off, with
  // settings that would otherwise allow sending.
  it.each([
    ['no study code', { ...consented, tolvaTrackingCode: null }, true],
    ['an empty study code', { ...consented, tolvaTrackingCode: '' }, true],
    ['the study undecided', { ...consented, tolvaTrackingEnabled: null }, true],
    ['the study declined', { ...consented, tolvaTrackingEnabled: false }, true],
    ['an edition without the study', consented, false],
  ])('with %s sends and keeps nothing, even without a connection', async (_, settings, editionTracks) => {
    const tracking = await services(settings)
    // The services read this flag at each call, so changing it after they were made still takes
    // effect.
    tracking.tracks.edition = editionTracks
    // Without "times" the rule is not limited to a number of posts. A signal that slipped past the
    // checks would show up either among the received posts or in the buffer.
    await failTracking({ status: 0 })
    await sendTrackingSignal({ signal: { name: RESUME_SIGNAL_NAME } }, tracking)

    expect(await received()).toEqual([])
    expect(await tracking.settings.takeTolvaSignals()).toEqual([])
    expect(reportError).not.toHaveBeenCalled()
  })

  it('keeps a signal that finds no connection, marked offline, and reports nothing', async () => {
    const tracking = await services(consented)
    await failTracking({ status: 0, times: 1 })
    await sendTrackingSignal({ signal: { name: SHARE_SIGNAL_NAME, url: 'https://example.org/a' } }, tracking)

    const [kept, ...rest] = await tracking.settings.takeTolvaSignals()
    expect(rest).toEqual([])
    // The sender left "offline" at its default of false; sendRequest sets it to true when it keeps
    // the signal.
    expect(kept).toMatchObject({ name: 'share', url: 'https://example.org/a', offline: true, trackingCode: 'study7' })
    expect(reportError).not.toHaveBeenCalled()
  })

  it('reports an error status of the server and drops the signal', async () => {
    const tracking = await services(consented)
    await failTracking({ status: 503, times: 1 })
    await sendTrackingSignal({ signal: { name: RESUME_SIGNAL_NAME } }, tracking)

    expect(await tracking.settings.takeTolvaSignals()).toEqual([])
    // Comparing the full list of calls also proves that the error was reported exactly once.
    expect(jest.mocked(reportError).mock.calls).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('tracking') })],
    ])
  })

  it('never fails its sender, a failing settings store included', async () => {
    const tracking = await services(consented)
    const failure = new Error('store unreadable')
    // Every read fails here, so the first one, inside the try block of sendTrackingSignal, already
    // ends the send.
    jest.spyOn(tracking.settings, 'loadSettings').mockRejectedValue(failure)
    await expect(sendTrackingSignal({ signal: { name: RESUME_SIGNAL_NAME } }, tracking)).resolves.toBeUndefined()
    expect(reportError).toHaveBeenCalledWith(failure)
  })
})

describe('trackingTimestamp', () => {
  // The same zone gives +01:00 in January and +02:00 in July. The other rows cover UTC written as
  // an offset, a negative offset with half an hour, and a year padded to four digits.
  it.each([
    ['2027-01-11T09:05:03.007', 'Europe/Berlin', '2027-01-11T09:05:03.007+01:00'],
    ['2027-07-01T23:00:00.000', 'Europe/Berlin', '2027-07-01T23:00:00.000+02:00'],
    ['2027-03-02T00:00:00.120', 'UTC', '2027-03-02T00:00:00.120+00:00'],
    ['2027-03-02T04:30:00.000', 'America/St_Johns', '2027-03-02T04:30:00.000-03:30'],
    ['0987-03-02T04:30:00.000', 'UTC', '0987-03-02T04:30:00.000+00:00'],
  ])('%s in %s is %s', (local, zone, expected) => {
    // Reading the local time in the named zone keeps the result independent of the zone of the
    // machine running the test.
    expect(trackingTimestamp(DateTime.fromISO(local, { zone }))).toBe(expected)
  })
})
