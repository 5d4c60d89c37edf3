/*
 * Runs single routes through `navigate` and checks what comes out: pushed screens, sent signals
 * and pages opened outside the app. A local helper passes recording fakes for the stack and both
 * services, so the cases compare plain data. The header's modals take no such services, so their
 * signals are read from the mocked tracking module instead. The feature flags are shared, mutable
 * state that is reset after each test.
 */
import { buildConfig } from '../../editions/index'
import { LanguageModel } from '../../library/api/models/LanguageModel'
import type { RouteInformation } from '../../library/utils/url/RouteInformation'
import { sendTrackingSignal, type SignalDetails } from '../tracking/index'
import { createNavigateToFeedbackModal } from './createNavigateToFeedbackModal'
import { navigate } from './navigate'
import { navigateToLanguageChange } from './navigateToLanguageChange'
import { createFakeStack } from './testing/fakeStack'
import { mockFeatureFlags, resetFeatureFlags } from './testing/mockFeatureFlags'

// Jest hoists this call above the imports, so the factory requires the flags module itself instead
// of using the imported binding.
jest.mock('../../editions/index', () => jest.requireActual('./testing/mockFeatureFlags').editionWithFlags())
jest.mock('../tracking/index', () => ({ sendTrackingSignal: jest.fn(async () => undefined) }))

const host = `https://${buildConfig().hostName}`

/**
 * Null means that no city is chosen. It reaches `navigate` as null, since a default parameter
 * replaces only undefined.
 */
const navigateTo = (route: RouteInformation | null, cityCode: string | null = 'tervalo', languageCode = 'de') => {
  const { screens, navigation } = createFakeStack([{ name: 'categories', params: {} }])
  const signals: SignalDetails[] = []
  const opened: string[] = []
  navigate(route, navigation, cityCode, languageCode, jest.fn(), {
    sendSignal: signal => signals.push(signal),
    // The body has no await before the push, so `opened` is filled by the time the helper returns,
    // without waiting for the promise.
    openExternalUrl: async url => {
      opened.push(url)
    },
  })
  return { pushed: screens.slice(1), signals, opened }
}

const city = { cityCode: 'tervalo', languageCode: 'de' }

afterEach(resetFeatureFlags)

describe('navigateTo', () => {
  it('does nothing without a route, not even a signal', () => {
    expect(navigateTo(null)).toEqual({ pushed: [], signals: [], opened: [] })
  })

  // The news list has no `newsId`, and `navigate` turns that into null. The map's absent values
  // are passed on as undefined, which `toEqual` treats like a missing key.
  it.each<[string, RouteInformation, object]>([
    ['a news list', { route: 'news', ...city, newsType: 'local' }, { newsId: null, newsType: 'local', ...city }],
    [
      'a map',
      { route: 'locations', ...city, slug: 'rathaus', zoom: 12 },
      { slug: 'rathaus', zoom: 12, multipoi: undefined, poiCategoryId: undefined },
    ],
    ['a search', { route: 'search', ...city, searchText: 'kita' }, { searchText: 'kita' }],
  ])('pushes %s with its parameters', (_, route, params) => {
    expect(navigateTo(route).pushed).toEqual([{ name: route.route, params }])
  })

  // The landing route's "en" differs from the app's "ar", yet it is pushed: city and language are
  // compared only for routes that have a `cityCode`.
  it.each<[RouteInformation, string[]]>([
    [{ route: 'licenses' }, ['licenses']],
    [{ route: 'landing', languageCode: 'en' }, ['landing']],
    [{ route: 'tolva', trackingCode: null }, ['tolva']],
  ])('pushes the city-less route %j without parameters, whatever the city', (route, names) => {
    expect(navigateTo(route, null, 'ar').pushed.map(screen => screen.name)).toEqual(names)
  })

  it('shows no study screen in an edition without the study flag, but reports the page', () => {
    mockFeatureFlags.tolvaTracking = false
    const { pushed, signals } = navigateTo({ route: 'tolva', trackingCode: null })
    expect(pushed).toEqual([])
    expect(signals).toEqual([{ name: 'open_page', pageType: 'tolva', url: `${host}/tolva` }])
  })

  // With a null city the city comparison is skipped, so in the last case "en" against the app's
  // "de" decides alone.
  it.each([
    ['another city', { route: 'events', cityCode: 'aldorf', languageCode: 'de' }, 'tervalo'],
    ['another language', { route: 'events', cityCode: 'tervalo', languageCode: 'en' }, 'tervalo'],
    ['another language without a city', { route: 'events', cityCode: 'tervalo', languageCode: 'en' }, null],
  ] as const)('opens a page of %s outside the app', (_, route, cityCode) => {
    const { pushed, opened } = navigateTo(route, cityCode)
    expect(pushed).toEqual([])
    expect(opened).toEqual([`${host}/${route.cityCode}/${route.languageCode}/events`])
  })
})

describe('the header’s modals', () => {
  it('opens feedback and the language selector with navigate, after reporting the page', () => {
    const { screens, navigation, calls } = createFakeStack([{ name: 'categories', params: {} }])
    const feedback = { routeType: 'categories', language: 'de', cityCode: 'tervalo', slug: 'willkommen' }
    createNavigateToFeedbackModal(navigation)(feedback)
    const languages = [new LanguageModel('de', 'Deutsch')]
    navigateToLanguageChange({ navigation, languages, availableLanguages: ['de', 'en'] })

    expect(calls.push).not.toHaveBeenCalled()
    expect(screens.slice(1)).toEqual([
      { name: 'feedback', params: feedback },
      { name: 'changeLanguage', params: { languages, availableLanguages: ['de', 'en'] } },
    ])
    // The exact list works because the helper above hands in its own `sendSignal`, so only the
    // modals reach this mock.
    expect(jest.mocked(sendTrackingSignal).mock.calls.map(([{ signal }]) => signal)).toEqual([
      { name: 'open_page', pageType: 'feedback', url: '' },
      { name: 'open_page', pageType: 'changeLanguage', url: '' },
    ])
  })
})
