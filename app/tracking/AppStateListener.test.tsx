/*
 * Checks that changes of the application state reach the tracking server as signals, and that the
 * hook beneath follows its latest handler and unsubscribes. A fake state source stands in for the
 * platform, so a test triggers each change itself. The signals then pass through the real sending
 * code to the sample CMS, and the tests read back what it received.
 */
import { configure, render, renderHook, waitFor } from '@testing-library/react-native'
import type { AppStateStatus } from 'react-native'

import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { TRACKING_PATH, TRACKING_ROUTE } from '../../tools/sample-cms/routes/tracking'
import AppStateListener from './AppStateListener'
import { createTestTrackingServices } from './testing/testTrackingServices'
import { type AppStateSource, useAppStateHandler } from './useAppStateHandler'

// Requests to the sample CMS can take over the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 })

// Jest runs without the native storage module, so the library's own mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// The application state as a test changes it.
const fakeAppState = () => {
  const listeners = new Set<(state: AppStateStatus) => void>()
  const source: AppStateSource & { change: (state: AppStateStatus) => void; listeners: typeof listeners } = {
    addEventListener: (_, listener) => {
      listeners.add(listener)
      return { remove: () => listeners.delete(listener) }
    },
    change: state => listeners.forEach(listener => listener(state)),
    listeners,
  }
  return source
}

describe('AppStateListener', () => {
  const cms = useSampleCms()

  const receivedNames = async () =>
    (
      (await fetch(`${cms().url}/__control/received?route=${TRACKING_ROUTE}`).then(response => response.json())) as {
        json: { name: string }
      }[]
    ).map(request => request.json.name)

  it('sends "suspend" when the app leaves for another and "resume" when it comes back; "inactive" sends nothing', async () => {
    // Both the code and the consent are needed: sendRequest drops a signal when either is absent.
    const services = await createTestTrackingServices(`${cms().url}${TRACKING_PATH}`, {
      tolvaTrackingCode: 'study7',
      tolvaTrackingEnabled: true,
    })
    const appState = fakeAppState()
    render(<AppStateListener appState={appState} services={services} />)

    // Anything "inactive" sent would go out before the signal of the change after it, so the exact
    // lists received show that it sent nothing.
    appState.change('inactive')
    appState.change('background')
    // The listener does not wait for its sends, so the test polls. Waiting here before the next
    // change also fixes the order, as two sends under way together could arrive either way round.
    await waitFor(async () => expect(await receivedNames()).toEqual(['suspend']))
    appState.change('active')
    await waitFor(async () => expect(await receivedNames()).toEqual(['suspend', 'resume']))
  })
})

describe('useAppStateHandler', () => {
  it('calls the handler given last, and nothing once the view is gone', () => {
    const appState = fakeAppState()
    const first = jest.fn()
    const second = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (state: string) => void }) => useAppStateHandler(handler, appState),
      {
        initialProps: { handler: first },
      },
    )
    // Only the handler changes, not the source, so the subscription made at the first render stays
    // and must reach the second handler through the ref.
    rerender({ handler: second })
    appState.change('background')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('background')

    unmount()
    // The fake drops a listener only through the subscription's remove, so an empty set proves
    // that the effect's cleanup ran.
    expect(appState.listeners.size).toBe(0)
  })
})
