import { buildConfig } from '../../editions/index'
import { RecordingInAppBrowser } from '../../platform/recordingInAppBrowser'
import { RecordingUrlOpener } from '../../platform/recordingUrlOpener'
import { reportError } from '../logging/reportError'
import type { SignalDetails } from '../tracking/index'
import { openExternalUrl } from './openExternalUrl'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// A spy instead of the real function lets the failure cases check which error was handed over.
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

const { hostName } = buildConfig()
const themeColor = buildConfig().legacyLightTheme.colors.themeColor
/**
 * An https link on the edition's own host, for the branches that treat internal links differently.
 */
const internal = `https://${hostName}/tervalo/de/willkommen`

/**
 * By default both ways are open; a case closes one to force the other branch.
 */
const setUp = ({ inApp = true, system = true } = {}) => {
  const inAppBrowser = new RecordingInAppBrowser()
  inAppBrowser.available = inApp
  const urlOpener = new RecordingUrlOpener()
  urlOpener.canOpen = () => system
  const signals: SignalDetails[] = []
  const showSnackbar = jest.fn()
  const open = (url: string) =>
    openExternalUrl(url, showSnackbar, { inAppBrowser, urlOpener, sendSignal: signal => signals.push(signal) })
  // Reduces each snackbar request to its text, so an empty list means that none was shown.
  const snackbars = () => showSnackbar.mock.calls.map(([request]) => (request as { text: string }).text)
  return { inAppBrowser, urlOpener, signals, open, snackbars }
}

// The spy is shared by all cases, and errors with the same message count as equal: without
// clearing, the second failure case could pass on the call of the first.
beforeEach(() => jest.mocked(reportError).mockClear())

describe('openExternalUrl', () => {
  // Internal links go to the in-app browser with http instead of https, and nowhere without that
  // browser, even if the system could open them. The host counts only at the start of the link: in
  // a query, or continued as "host.example.net", it leaves the link external. Phone, mail and map
  // links skip the in-app browser even when it is available.
  it.each([
    // url, in-app browser, system can open, in-app opened, system opened, signal, snackbar
    ['https://example.org/a', true, true, 'https://example.org/a', null, 'open_external_link', null],
    ['http://example.org/a', true, false, 'http://example.org/a', null, 'open_external_link', null],
    ['https://example.org/a', false, true, null, 'https://example.org/a', 'open_os_link', null],
    ['https://example.org/a', false, false, null, null, null, 'noSuitableAppInstalled'],
    [internal, true, true, internal.replace('https://', 'http://'), null, 'open_external_link', null],
    [internal, false, true, null, null, null, 'noSuitableAppInstalled'],
    [
      `http://${hostName}/x?u=https://example.org`,
      true,
      true,
      `http://${hostName}/x?u=https://example.org`,
      null,
      'open_external_link',
      null,
    ],
    [
      `https://example.org/go?to=${internal}`,
      false,
      true,
      null,
      `https://example.org/go?to=${internal}`,
      'open_os_link',
      null,
    ],
    [`https://${hostName}.example.net/a`, false, true, null, `https://${hostName}.example.net/a`, 'open_os_link', null],
    ['tel:+49301234567', true, true, null, 'tel:+49301234567', 'open_os_link', null],
    ['TEL:+49301234567', false, true, null, 'TEL:+49301234567', 'open_os_link', null],
    ['mailto:info@tervalo.example', true, false, null, null, null, 'noSuitableAppInstalled'],
    ['geo:48.1,11.5?q=Rathaus Tervalo', true, true, null, 'geo:48.1,11.5?q=Rathaus%20Tervalo', 'open_os_link', null],
    ['maps:48.1,11.5?q=Rathaus', true, true, null, 'maps:48.1,11.5?q=Rathaus', 'open_os_link', null],
  ])('%s (in-app browser %s, system %s)', async (url, inApp, system, inAppUrl, systemUrl, signal, snackbar) => {
    const { inAppBrowser, urlOpener, signals, open, snackbars } = setUp({ inApp, system })
    await open(url)

    // Every in-app opening closes the previous page first, so the order of the two calls matters.
    expect(inAppBrowser.calls).toEqual(
      inAppUrl ? [{ kind: 'close' }, { kind: 'open', url: inAppUrl, toolbarColor: themeColor }] : [],
    )
    expect(urlOpener.opened).toEqual(systemUrl ? [systemUrl] : [])
    expect(signals.map(it => it.name)).toEqual(signal ? [signal] : [])
    expect(snackbars()).toEqual(snackbar ? [snackbar] : [])
  })

  it('signals the encoded URL and opens it encoded, an escape only once', async () => {
    const { inAppBrowser, signals, open } = setUp()
    await open('https://example.org/Bürgeramt Süd/a%20b?x=100%')
    // Each "ü" becomes "%C3%BC" and the blank "%20", the existing "%20" stays, and the last "%"
    // starts no escape, so it becomes "%25".
    const encoded = 'https://example.org/B%C3%BCrgeramt%20S%C3%BCd/a%20b?x=100%25'
    expect(signals).toEqual([{ name: 'open_external_link', url: encoded }])
    expect(inAppBrowser.openedUrls).toEqual([encoded])
  })

  // The first four have schemes that are not on the list; the last has none, which yields an empty
  // scheme and is refused in the same way.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'example.org/no-scheme',
  ])('opens nothing and sends nothing for %s', async url => {
    const { inAppBrowser, urlOpener, signals, open, snackbars } = setUp()
    await open(url)
    // An empty "asked" shows that the scheme is checked before the system is even asked about the
    // URL.
    expect([inAppBrowser.calls, urlOpener.asked, urlOpener.opened, signals]).toEqual([[], [], [], []])
    expect(snackbars()).toEqual(['noSuitableAppInstalled'])
  })

  it('waits for the closing browser before it opens the next page', async () => {
    jest.useFakeTimers()
    try {
      const { inAppBrowser, open } = setUp()
      const done = open('https://example.org/a')
      // The pause is 100 ms: after 99 only the close is recorded, and one more millisecond lets
      // the page open. The async form also runs the promises that come before the timer.
      await jest.advanceTimersByTimeAsync(99)
      expect(inAppBrowser.calls).toEqual([{ kind: 'close' }])
      await jest.advanceTimersByTimeAsync(1)
      await done
      expect(inAppBrowser.openedUrls).toEqual(['https://example.org/a'])
    } finally {
      // Restored even after a failed expectation, so that later tests do not hang on fake timers.
      jest.useRealTimers()
    }
  })

  it.each([
    ['the in-app browser', true],
    ['the system', false],
  ])('reports a failure of %s and shows "unknownError"', async (_, inApp) => {
    const { inAppBrowser, urlOpener, open, snackbars } = setUp({ inApp })
    const failure = new Error('no activity found')
    inAppBrowser.failure = failure
    urlOpener.failure = failure
    // The promise still resolves, because a failed opening is caught, reported and shown to the
    // user.
    await expect(open('https://example.org/a')).resolves.toBeUndefined()
    expect(reportError).toHaveBeenCalledWith(failure)
    expect(snackbars()).toEqual(['unknownError'])
  })

  it('fails when it cannot find out where the URL can go', async () => {
    const { inAppBrowser, open } = setUp()
    // This question is asked before the guarded opening step, so its error reaches the caller.
    jest.spyOn(inAppBrowser, 'isAvailable').mockRejectedValue(new Error('no package manager'))
    await expect(open('https://example.org/a')).rejects.toThrow('no package manager')
  })
})
