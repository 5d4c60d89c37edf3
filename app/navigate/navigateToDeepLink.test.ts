/*
 * Follows whole links through `navigateToDeepLink` and the real `navigate`, then compares the
 * resulting stack, signals, outside pages and snackbars. Both functions report into one array, so
 * the order of their signals can be checked as well. The step that normally waits for the stack
 * change to be recorded runs at once, which keeps the cases synchronous. `navigate` gets the city
 * the case started with, even after the link has made the app choose another.
 */
import { buildConfig } from '../../editions/index'
import type { SettingsRecord } from '../settings/index'
import type { SignalDetails } from '../tracking/index'
import { navigate } from './navigate'
import { navigateToDeepLink } from './navigateToDeepLink'
import { createAppContext, createFakeStack, type StackScreen } from './testing/fakeStack'
import { mockFeatureFlags, resetFeatureFlags } from './testing/mockFeatureFlags'

// Only the edition is replaced. The tracking module stays real, because its `studyLinkSettings`
// decides what the study link cases expect to be stored.
jest.mock('../../editions/index', () => jest.requireActual('./testing/mockFeatureFlags').editionWithFlags())

const host = `https://${buildConfig().hostName}`

type Case = {
  cityCode?: string | null
  languageCode?: string
  settings?: Partial<SettingsRecord>
  /**
   * The screens present before the link arrives, with the top one last.
   */
  stack?: StackScreen[]
  restored?: boolean
}

// Follows one link on a fake stack; the intro counts as finished unless a case says otherwise.
const follow = (
  path: string,
  { cityCode = null, languageCode = 'de', settings = {}, stack, restored = false }: Case = {},
) => {
  const { screens, navigation, calls } = createFakeStack(stack)
  // The case's settings are spread last, so `introShown: null` overrides the finished intro.
  const appContext = createAppContext({ cityCode, languageCode, settings: { introShown: true, ...settings } })
  const showSnackbar = jest.fn()
  const signals: SignalDetails[] = []
  const opened: string[] = []
  // Curried so that one set of services serves two targets: the fake stack, and the push-only
  // collector that `navigateToDeepLink` passes in when it rebuilds a restored page.
  const navigateOn = (target: Parameters<typeof navigate>[1]) => (route: Parameters<typeof navigate>[0]) =>
    navigate(route, target, cityCode, languageCode, showSnackbar, {
      sendSignal: signal => signals.push(signal),
      openExternalUrl: async url => {
        opened.push(url)
      },
    })
  const navigateTo = navigateOn(navigation)
  const outcome = navigateToDeepLink({
    url: `${host}${path}`,
    navigation,
    navigateTo,
    showSnackbar,
    appContext,
    sendSignal: signal => signals.push(signal),
    // The default defers the step with a timeout, and the target would then be missing when the
    // screens are compared right after the call.
    afterRecording: step => step(),
    restored,
    navigateOn,
  })
  const snackbars = showSnackbar.mock.calls.map(([request]) => request.text)
  return { outcome, screens, calls, appContext, signals, opened, snackbars }
}

const dashboard = { name: 'categories', params: {} }

afterEach(resetFeatureFlags)

describe('navigateToDeepLink', () => {
  // The cases also pin down the parsing: paths are lower-cased and decoded, "42" becomes a number,
  // and "+" in a query becomes a space.
  it.each([
    [
      'a page, mixed case',
      '/Tervalo/DE/Willkommen',
      { name: 'categories', params: { path: '/tervalo/de/willkommen' } },
    ],
    ['a %-encoded page', '/tervalo/de/%C3%BCber-uns', { name: 'categories', params: { path: '/tervalo/de/über-uns' } }],
    ['an event', '/tervalo/de/events/markt', { name: 'events', params: { slug: 'markt' } }],
    ['a news item', '/tervalo/de/news/local/42', { name: 'news', params: expect.objectContaining({ newsId: 42 }) }],
    ['a search', '/tervalo/de/search?query=a+b', { name: 'search', params: { searchText: 'a b' } }],
  ])('takes a first-time user to %s over the link city’s dashboard', (_, path, target) => {
    // No city is chosen, so the link's own city becomes the target city. `navigate` still gets
    // null as the city and compares only the language, "de" with "de", so the page stays in the
    // app.
    const { screens, appContext, opened, outcome } = follow(path)
    expect(appContext.changeCityCode).toHaveBeenCalledWith('tervalo')
    expect(screens).toEqual([dashboard, target])
    expect(opened).toEqual([])
    expect(outcome).toBe('followed')
  })

  // The city is taken from the link, but the language is not: "en" differs from the app's "de", so
  // `navigate` pushes nothing over the dashboard.
  it('opens the page of another language outside the app, over the link city’s dashboard', () => {
    const { screens, appContext, opened } = follow('/tervalo/en/welcome')
    expect(appContext.changeCityCode).toHaveBeenCalledWith('tervalo')
    expect(screens).toEqual([dashboard])
    expect(opened).toEqual([`${host}/tervalo/en/welcome`])
  })

  // A chosen city wins over the link's: the dashboard belongs to "aldorf", and `navigate` then
  // finds that "tervalo" differs from it.
  it('keeps the selected city and opens another city’s page outside the app', () => {
    const { screens, appContext, opened } = follow('/tervalo/de/willkommen', { cityCode: 'aldorf' })
    expect(appContext.changeCityCode).not.toHaveBeenCalled()
    expect(screens).toEqual([dashboard])
    expect(opened).toEqual([`${host}/tervalo/de/willkommen`])
  })

  // For these links no listener for the target is registered. "/tervalo" names no language and
  // gets the app's "de", so its path equals that of the dashboard which the reset shows anyway.
  it.each([
    ['/', null, [{ name: 'landing' }]],
    ['/landing/de', null, [{ name: 'landing' }]],
    ['/landing', 'tervalo', [dashboard]],
    // The dashboard of the app's own city ends with the reset.
    ['/tervalo/de', 'tervalo', [dashboard]],
    ['/tervalo', 'tervalo', [dashboard]],
  ])('%s with the city %s ends with the reset alone', (path, cityCode, expected) => {
    expect(follow(path, { cityCode }).screens).toEqual(expected)
  })

  // The reset discards the events and redirect screens too, so "back" from the target cannot reach
  // them.
  it('replaces a whole stack: the dashboard is the only screen below the target', () => {
    const stack = [dashboard, { name: 'events', params: {} }, { name: 'redirect' }]
    expect(follow('/tervalo/de/disclaimer', { cityCode: 'tervalo', stack }).screens).toEqual([
      dashboard,
      { name: 'disclaimer' },
    ])
  })

  describe('a page that the browser’s history holds already', () => {
    // One change of the stack is one entry of the history: a pushed target would drop the entries after it.
    it.each([
      [
        'a page',
        '/tervalo/de/willkommen/erste-schritte',
        null,
        [dashboard, { name: 'categories', params: { path: '/tervalo/de/willkommen/erste-schritte' } }],
      ],
      [
        'an event, with a city chosen',
        '/tervalo/de/events/markt',
        'tervalo',
        [dashboard, { name: 'events', params: { slug: 'markt' } }],
      ],
      ['the study screen', '/tolva/abc7', null, [{ name: 'landing' }, { name: 'tolva' }]],
      ['a page of another city', '/aldorf/de/rathaus', 'tervalo', [dashboard]],
    ])('rebuilds the stack for %s in one reset, with nothing pushed', (_, path, cityCode, expected) => {
      const { screens, calls, outcome } = follow(path, { cityCode, restored: true })
      expect(screens).toEqual(expected)
      expect(calls.reset).toHaveBeenCalledTimes(1)
      // The index must point at the last screen: 1 for a dashboard with a target, 0 for the other
      // city's page, for which `navigate` pushes nothing to collect.
      expect(calls.reset).toHaveBeenCalledWith(expect.objectContaining({ index: expected.length - 1 }))
      expect(calls.push).not.toHaveBeenCalled()
      expect(outcome).toBe('followed')
    })

    // Collecting the screens runs the real `navigate` on a push-only target, so its signal and the
    // outside page happen as usual, once each.
    it('still sends "open_page" for the target and opens another city’s page outside the app', () => {
      const { signals, opened } = follow('/aldorf/de/rathaus', { cityCode: 'tervalo', restored: true })
      expect(signals.map(signal => signal.name)).toEqual(['open_deep_link', 'open_page'])
      expect(opened).toEqual([`${host}/aldorf/de/rathaus`])
    })
  })

  it('sends "open_deep_link" and then "open_page" with the target’s web URL', () => {
    const { signals } = follow('/tervalo/de/events')
    expect(signals).toEqual([
      { name: 'open_deep_link', url: `${host}/tervalo/de/events` },
      { name: 'open_page', pageType: 'events', url: `${host}/tervalo/de/events` },
    ])
  })

  // `navigate` reports the page before it looks at the flag, so the signal is sent although no
  // screen follows. The `as const` keeps the flag names literal, so that they can index the flags
  // object.
  it.each([
    ['pois', '/tervalo/de/locations/rathaus'],
    ['newsStream', '/tervalo/de/news/local'],
  ] as const)('shows nothing over the dashboard when the flag %s is off', (flag, path) => {
    mockFeatureFlags[flag] = false
    const { screens, signals } = follow(path, { cityCode: 'tervalo' })
    expect(screens).toEqual([dashboard])
    expect(signals.map(signal => signal.name)).toEqual(['open_deep_link', 'open_page'])
  })

  describe('while the intro is pending', () => {
    it('replaces the redirect screen by the intro, and follows the link once the intro is finished', () => {
      const pending = follow('/tervalo/de/willkommen', { settings: { introShown: null } })
      expect(pending.outcome).toBe('intro')
      expect(pending.screens).toEqual([{ name: 'intro', params: { deepLink: `${host}/tervalo/de/willkommen` } }])
      // The function returns before it parses the link, so no city may be chosen yet. The full URL
      // travels in the intro's parameters instead.
      expect(pending.appContext.changeCityCode).not.toHaveBeenCalled()

      // The second run starts on the stack the first one left, and its reset removes the intro. It
      // reports "open_deep_link" anew, because that signal is sent before the intro check.
      const finished = follow('/tervalo/de/willkommen', { stack: pending.screens, settings: { introShown: true } })
      expect(finished.screens).toEqual([dashboard, { name: 'categories', params: { path: '/tervalo/de/willkommen' } }])
      expect(finished.signals[0]).toEqual({ name: 'open_deep_link', url: `${host}/tervalo/de/willkommen` })
    })

    it('goes straight on in an edition without intro slides', () => {
      // The flag is tested together with the setting, so an unfinished intro cannot hold up a link
      // where there are no slides.
      mockFeatureFlags.introSlides = false
      expect(follow('/tervalo/de', { settings: { introShown: null } }).screens).toEqual([dashboard])
    })
  })

  describe('study links', () => {
    // A new code is stored in lower case and sets the enabled setting back to null. The code
    // already stored leaves that setting untouched, and a link without a code sets it to false but
    // keeps the code.
    it.each([
      ['/tolva/AbC7', null, { tolvaTrackingCode: 'abc7', tolvaTrackingEnabled: null }],
      ['/tolva/abc7', 'abc7', { tolvaTrackingCode: 'abc7' }],
      ['/tolva', 'abc7', { tolvaTrackingEnabled: false }],
    ])('%s with the stored code %s stores %j and shows the study screen', (path, storedCode, stored) => {
      const { appContext, screens } = follow(path, { settings: { tolvaTrackingCode: storedCode } })
      expect(appContext.updateSettings).toHaveBeenCalledWith(stored)
      expect(screens).toEqual([{ name: 'landing' }, { name: 'tolva' }])
    })

    // The flag is checked twice, by `navigateToDeepLink` before storing and by `navigate` before
    // pushing, so both effects have to be absent.
    it('stores nothing and shows only the reset in an edition without the study flag', () => {
      mockFeatureFlags.tolvaTracking = false
      const { appContext, screens } = follow('/tolva/abc7', { cityCode: 'tervalo' })
      expect(appContext.updateSettings).not.toHaveBeenCalled()
      expect(screens).toEqual([dashboard])
    })
  })

  describe('a link that leads nowhere', () => {
    // The first path yields no route. "/licenses" reads as a city's dashboard and is turned away
    // only because that slug is reserved.
    it.each([
      ['no route', '/tervalo/de/news/sonstiges'],
      ['a reserved city', '/licenses'],
      ['an undecodable path', '/tervalo/%E0%A4%A/x'],
    ])('(%s) shows one snackbar and leaves the lone link screen for city selection', (_, path) => {
      const { snackbars, screens, outcome, opened } = follow(path)
      expect(snackbars).toEqual(['notFound.category'])
      expect(screens).toEqual([{ name: 'landing' }])
      expect(outcome).toBe('notFound')
      expect(opened).toEqual([])
    })

    // With two screens `canGoBack` holds and the redirect screen is popped, leaving the one below
    // untouched. The second link has nothing below it, so the stack is reset to the dashboard.
    it('goes back to the screen below, or to the selected city’s dashboard', () => {
      const below = { name: 'events', params: {} }
      expect(follow('/licenses', { cityCode: 'tervalo', stack: [below, { name: 'redirect' }] }).screens).toEqual([
        below,
      ])
      expect(follow('/not-found', { cityCode: 'tervalo' }).screens).toEqual([dashboard])
    })

    // Without the lock, another city's page would open outside the app. With it, the same link
    // counts as leading nowhere, while links into the fixed city work as before.
    it('includes other cities in an edition locked to one city', () => {
      mockFeatureFlags.fixedCity = 'kolvenheim'
      const other = follow('/tervalo/de/willkommen', { cityCode: 'kolvenheim' })
      expect(other.snackbars).toEqual(['notFound.category'])
      expect(other.screens).toEqual([dashboard])
      expect(follow('/kolvenheim/de/rathaus', { cityCode: 'kolvenheim' }).screens).toEqual([
        dashboard,
        { name: 'categories', params: { path: '/kolvenheim/de/rathaus' } },
      ])
    })
  })
})
