/*
 * Checks the phones' in-app browser against a mocked expo-web-browser, with Platform.OS switched
 * by each test. The module under test keeps its count of open pages from one test to the next, so
 * order matters: the iOS test brings the count back to zero, while the Android test leaves a page
 * open and therefore comes last.
 */
import * as WebBrowser from 'expo-web-browser'
import { Platform } from 'react-native'

import { inAppBrowser } from './inAppBrowser.native'

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}))

/**
 * Stays configurable so that a later test can redefine the value.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

// Clears recorded calls but keeps implementations, so dismissBrowser goes on resolving.
beforeEach(() => jest.clearAllMocks())

describe('inAppBrowser (native)', () => {
  it.each([
    ['android', ['org.example.browser'], true],
    ['android', [], false],
    ['ios', [], true],
  ] as const)('on %s with custom-tab browsers %j is available: %s', async (os, browserPackages, expected) => {
    setOs(os)
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages: [...browserPackages],
      servicePackages: [],
      preferredBrowserPackage: undefined,
      defaultBrowserPackage: undefined,
    })
    expect(await inAppBrowser.isAvailable()).toBe(expected)
  })

  it('opens with the toolbar colour and, on iOS, dismisses only a shown browser', async () => {
    setOs('ios')
    let closeShown: () => void = () => undefined
    // Opening stays pending until closeShown is called, as on iOS, where the promise settles when
    // the browser is closed.
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockImplementation(
        () => new Promise(resolve => (closeShown = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult))),
      )
    await inAppBrowser.close()
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled()

    const opening = inAppBrowser.open('https://example.org/a', { toolbarColor: '#123456' })
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/a', { toolbarColor: '#123456' })
    await inAppBrowser.close()
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(1)
    // Settling the open call takes the count from 1 back to 0, so the close that follows adds no
    // second dismissal.
    closeShown()
    await opening
    await inAppBrowser.close()
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(1)
  })

  it('never dismisses on Android, where custom tabs cannot be closed', async () => {
    setOs('android')
    // This promise never settles, so the count stays above zero and only the platform check can
    // hold the dismissal back; awaiting the open call would hang.
    jest.mocked(WebBrowser.openBrowserAsync).mockReturnValue(new Promise(() => undefined))
    void inAppBrowser.open('https://example.org/a', { toolbarColor: '#123456' })
    await inAppBrowser.close()
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled()
  })
})
