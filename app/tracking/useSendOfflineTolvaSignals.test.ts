/*
 * Runs the resend hook against the sample CMS over HTTP, with a hand-made network whose
 * reachability each test sets. The fake network enters through the hook's options, while the
 * tracking services post to the sample CMS, so the first test can read back what the server
 * received. The other tests spy on takeTolvaSignals and count a call as one resend. Error reports
 * go to a mock that is cleared before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import type { NetworkState } from '../../platform/networkInfo'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { TRACKING_PATH, TRACKING_ROUTE } from '../../tools/sample-cms/routes/tracking'
import { RESUME_SIGNAL_NAME, SHARE_SIGNAL_NAME } from '../../library/utils/routes'
import { reportError } from '../logging/reportError'
import { sendTrackingSignal } from './sendTrackingSignal'
import { createTestTrackingServices } from './testing/testTrackingServices'
import { useSendOfflineTolvaSignals } from './useSendOfflineTolvaSignals'

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use imported names
// and loads the mock with jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

describe('useSendOfflineTolvaSignals', () => {
  const cms = useSampleCms()

  // The connection as a test sets it; listeners hear every change.
  const fakeNetwork = (isInternetReachable: boolean | null) => {
    // A Set, so that its size is the number of subscriptions still open, which the unmount test
    // reads.
    const listeners = new Set<(state: NetworkState) => void>()
    let state: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable }
    return {
      fetch: async () => state,
      addListener: (listener: (state: NetworkState) => void) => {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
      // Stores the new state before telling the listeners, so a fetch made from then on agrees
      // with them. It also calls them when the value has not changed, which the "still reachable"
      // row needs.
      set: (reachable: boolean | null) => {
        state = { ...state, isInternetReachable: reachable }
        listeners.forEach(listener => listener(state))
      },
      listening: () => listeners.size,
    }
  }

  const trackingServices = () =>
    createTestTrackingServices(`${cms().url}${TRACKING_PATH}`, {
      tolvaTrackingCode: 'study7',
      tolvaTrackingEnabled: true,
    })

  // Gives each request the tracking route received as a pair of name and offline flag, such as
  // ['share', true].
  const received = async () =>
    (
      (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(response => response.json())) as {
        json: { name: string; metadata: { offline: boolean } }
      }[]
    ).map(request => [request.json.name, request.json.metadata.offline])

  beforeEach(() => jest.mocked(reportError).mockClear())

  it('sends the signals kept offline together once the internet is reachable again', async () => {
    const services = await trackingServices()
    const network = fakeNetwork(false)
    renderHook(() => useSendOfflineTolvaSignals({ networkInfo: network, services }))

    // Two failures for two sends: both signals miss the server and land in the settings. The
    // failed attempts still count as received, which is why the checks below skip the first two
    // with slice(2).
    await fetch(`${cms().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ route: TRACKING_ROUTE, status: 0, times: 2 }),
    })
    await sendTrackingSignal({ signal: { name: SHARE_SIGNAL_NAME, url: 'https://example.org' } }, services)
    await sendTrackingSignal({ signal: { name: RESUME_SIGNAL_NAME } }, services)
    // Both signals must be stored before the network returns, or the resend would find too few.
    expect((await services.settings.loadSettings()).tolvaSignals).toHaveLength(2)

    network.set(true)
    await waitFor(async () => expect((await received()).slice(2)).toHaveLength(2))
    // Sorted because the order of arrival is not part of the rule; 'resume' comes before 'share'.
    expect((await received()).slice(2).sort()).toEqual([
      ['resume', true],
      ['share', true],
    ])
    expect((await services.settings.loadSettings()).tolvaSignals).toEqual([])
  })

  // Each row holds a title, the state at start, the later changes and the total of resends. For
  // "reachable, lost, back" the start gives 1, false adds none and true makes it 2.
  it.each([
    ['reachable at start', true, [], 1],
    ['unknown at start', null, [], 0],
    ['unknown, then reachable', null, [true], 1],
    ['reachable, still reachable', true, [true, true], 1],
    ['reachable, lost, back', true, [false, true], 2],
    ['unreachable, unknown, reachable', false, [null, true], 1],
  ])('resends on each change to reachable: %s', async (_, initial, changes, resends) => {
    const services = await trackingServices()
    const take = jest.spyOn(services.settings, 'takeTolvaSignals')
    const network = fakeNetwork(initial)
    renderHook(() => useSendOfflineTolvaSignals({ networkInfo: network, services }))
    await waitFor(() => expect(take).toHaveBeenCalledTimes(initial === true ? 1 : 0))
    // The method can be passed unbound because it works on closure variables, not on this; the
    // index that forEach adds is ignored.
    changes.forEach(network.set)
    await waitFor(() => expect(take).toHaveBeenCalledTimes(resends))
  })

  it('stops listening when the root goes', async () => {
    const services = await trackingServices()
    const take = jest.spyOn(services.settings, 'takeTolvaSignals')
    const network = fakeNetwork(false)
    const { unmount } = renderHook(() => useSendOfflineTolvaSignals({ networkInfo: network, services }))
    // renderHook has already run the effect when it returns, so the listener is there without
    // waiting.
    expect(network.listening()).toBe(1)
    unmount()
    // With no listener left, a change reaches nothing that could resend later.
    expect(network.listening()).toBe(0)
    network.set(true)
    expect(take).not.toHaveBeenCalled()
  })
})
