/*
 * Runs the real `Navigator` in a real navigation container and checks which screens the stack
 * holds. The city list, push, tracking and several screens are mocked, and settings live in a test
 * context that reports each write to `updates`. A test prepares the mocks first and renders
 * afterwards, because the first route is chosen from what the hooks return while rendering. Where
 * the city list changes later, the test must render the tree again, since the mocked store
 * notifies nobody.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React, { useEffect } from 'react'
import { ThemeProvider } from 'styled-components/native'

import { buildConfig } from '../../editions/index'
import { LanguageModel } from '../../library/api/index'
import { CityModelBuilder } from '../../library/api/testing/index'
import { I18nProvider } from '../../localization/index'
import { useAppContext } from '../context/index'
import { switchErrorTracking } from '../logging/index'
import { mockFeatureFlags, resetFeatureFlags } from '../navigate/testing/mockFeatureFlags'
import { quitAppStatePushNotificationListener } from '../push/index'
import type { SettingsRecord } from '../settings/index'
import { SnackbarContext } from '../snackbar/index'
import { navigationRef } from './navigationRef'
import Navigator from './Navigator'
import { RETRY_INTERVAL_MS } from './RedirectContainer'
import { TestAppContext } from './testing/TestAppContext'

// The intro and the news screen load when first shown; on a cold, busy machine their code takes a while.
configure({ asyncUtilTimeout: 5000 })

// Jest lifts these mocks above the imports, so their factories cannot use imported names and fetch
// what they need with `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('../../editions/index', () => jest.requireActual('../navigate/testing/mockFeatureFlags').editionWithFlags())
// The screens have tests of their own; here each route shows where the stack stands.
jest.mock('../../screens/Landing', () => ({ Landing: jest.requireActual('./testing/RoutePlaceholder').default }))
jest.mock('../../screens/Intro/Intro', () => jest.requireActual('./testing/IntroStandIn'))
jest.mock('../../screens/News/NewsContainer', () => jest.requireActual('./testing/RoutePlaceholder'))
jest.mock('../../screens/Categories', () => ({
  CategoriesContainer: jest.requireActual('./testing/RoutePlaceholder').default,
}))
/**
 * The `mock` prefix is what allows a lifted `jest.mock` factory to refer to this variable.
 */
const mockCities: { data: unknown; error: Error | null; refresh: jest.Mock } = {
  data: null,
  error: null,
  refresh: jest.fn(),
}
const mockDeleteCity = jest.fn(async (_cityCode: string) => undefined)
// The fields of `mockCities` are spread at each call, so a changed field shows at the next render.
// `loading` stays false even with no data; the tests steer by `data` and `error`.
jest.mock('../../store/index', () => ({
  useLoadCities: () => ({ ...mockCities, loading: false, setData: () => undefined }),
  getDataContainer: () => ({ deleteCity: mockDeleteCity }),
  // The categories placeholder loads its page; here it stays loading.
  useLoadCityContent: () => ({ data: null, error: null, loading: true, refresh: () => undefined }),
}))
// By default no notification started the app: the quit-state listener resolves without calling
// back. A test that wants a link replaces it for one call.
jest.mock('../push/index', () => ({
  initialPushNotificationRequest: jest.fn(async () => undefined),
  quitAppStatePushNotificationListener: jest.fn(async () => undefined),
  useForegroundPushNotificationListener: jest.fn(),
  backgroundAppStatePushNotificationListener: jest.fn(() => () => undefined),
}))
jest.mock('../logging/index', () => ({
  ...jest.requireActual('../logging/index'),
  switchErrorTracking: jest.fn(),
  reportError: jest.fn(),
}))
jest.mock('../tracking/index', () => ({
  ...jest.requireActual('../tracking/index'),
  sendTrackingSignal: jest.fn(async () => undefined),
}))

const cities = [new CityModelBuilder(2).build()[0]!, new CityModelBuilder(2).build()[1]!]
/**
 * The code of a city that is in the list, in contrast to "aldorf" below.
 */
const known = cities[0]!.code
const host = `https://${buildConfig().hostName}`

const showSnackbar = jest.fn()

// Writes settings through the context the navigator sees.
let latestUpdate: ((settings: Partial<SettingsRecord>) => Promise<void>) | null = null
/**
 * Writes nothing if the tree has not been rendered yet, so call it after the first screen has
 * appeared.
 */
const updatesAfter = async (settings: Partial<SettingsRecord>) => latestUpdate?.(settings)
const CaptureUpdate = (): null => {
  const { updateSettings } = useAppContext()
  // Without a dependency list the effect runs after each render of this component, so
  // `latestUpdate` does not stay bound to an outdated context.
  useEffect(() => {
    latestUpdate = updateSettings
  })
  return null
}
const updates: Partial<SettingsRecord>[] = []

/**
 * Builds the same element structure on each call, so passing it to `rerender` updates the mounted
 * navigator and keeps its state instead of starting afresh.
 */
const tree = (initial: Partial<SettingsRecord>) => (
  <ThemeProvider theme={buildConfig().legacyLightTheme}>
    <I18nProvider setSystemLanguage={() => undefined} reportError={() => undefined}>
      <TestAppContext initial={initial} onUpdate={partial => updates.push(partial)}>
        <CaptureUpdate />
        <SnackbarContext.Provider value={showSnackbar}>
          <NavigationContainer ref={navigationRef}>
            <Navigator />
          </NavigationContainer>
        </SnackbarContext.Provider>
      </TestAppContext>
    </I18nProvider>
  </ThemeProvider>
)

/**
 * The intro counts as shown unless a test says otherwise; `introShown: null` in `initial` wins
 * because it is spread last.
 */
const renderNavigator = (initial: Partial<SettingsRecord> = {}) => render(tree({ introShown: true, ...initial }))

/**
 * Turns a missing stack into a clear error and spares the callers a null check.
 */
const rootState = () => {
  const state = navigationRef.getRootState()
  if (!state) {
    throw new Error('The stack is not shown')
  }
  return state
}

const params = () => screen.getByTestId('placeholder-params').props.children.join('')

// The snackbar and city deletion mocks are not cleared here; the tests that count their calls
// clear them after asserting.
beforeEach(() => {
  mockCities.data = null
  mockCities.error = null
  // Emptied in place, because the tree's `onUpdate` closure and the assertions share this one
  // array.
  updates.splice(0)
  jest.mocked(switchErrorTracking).mockClear()
})
// The overrides sit in one object shared by the tests, so a flag left behind would change the next
// test's edition.
afterEach(resetFeatureFlags)

describe('Navigator', () => {
  it('starts at the intro at once while the city list is still loading', async () => {
    // A selected city would normally need the list, which is null here; the pending intro has to
    // win without it.
    renderNavigator({ introShown: null, selectedCity: known })
    expect(await screen.findByTestId('placeholder-intro')).toBeTruthy()
  })

  it('stores introShown and the storage version and starts at landing in an edition without intro slides', async () => {
    // Set before rendering, since the navigator reads the flag as it renders. With it off, the
    // intro is not pending even though `introShown` is null.
    mockFeatureFlags.introSlides = false
    renderNavigator({ introShown: null })
    expect(await screen.findByTestId('placeholder-landing')).toBeTruthy()
    expect(updates).toEqual(expect.arrayContaining([{ storageVersion: '1' }, { introShown: true }]))
  })

  it('starts at the dashboard of a selected city in the list', async () => {
    mockCities.data = cities
    renderNavigator({ selectedCity: known })
    expect(await screen.findByTestId('placeholder-categories')).toBeTruthy()
    expect(params()).toBe('parameters: {}')
    expect(screen.getByTestId('placeholder-city').props.children.join('')).toBe(`city: ${known}`)
  })

  // The last column says whether the city's stored data is deleted. For "../aldorf" the setting is
  // cleared and the snackbar shown as for the others, but `deleteCity` must not be called with
  // such a code.
  it.each([
    ['a list without it', cities, 'aldorf', true],
    ['an empty list', [], 'aldorf', true],
    ['a list without it, its code no plain code', cities, '../aldorf', false],
  ])('clears a city missing from %s, once, and starts at landing', async (_, list, cityCode, deleted) => {
    mockCities.data = list
    renderNavigator({ selectedCity: cityCode })
    expect(await screen.findByTestId('placeholder-landing')).toBeTruthy()
    expect(updates).toContainEqual({ selectedCity: null })
    // Comparing the whole call list also proves that the message came just once.
    expect(showSnackbar.mock.calls).toEqual([[{ text: 'notFound.city' }]])
    expect(mockDeleteCity.mock.calls).toEqual(deleted ? [[cityCode]] : [])
    showSnackbar.mockClear()
    mockDeleteCity.mockClear()
  })

  it('shows the list’s failure with a retry while a city waits for it, and starts once the list is there', async () => {
    mockCities.error = new Error('offline')
    const view = renderNavigator({ selectedCity: known })
    fireEvent.press(await screen.findByRole('button', { name: 'Erneut versuchen' }))
    expect(mockCities.refresh).toHaveBeenCalled()

    mockCities.error = null
    mockCities.data = cities
    // The mocked list cannot trigger a render by itself, so the tree is rendered again with the
    // same settings.
    view.rerender(tree({ introShown: true, selectedCity: known }))
    expect(await screen.findByTestId('placeholder-categories')).toBeTruthy()
  })

  it('does not show the list’s failure when the decision does not need the list', async () => {
    mockCities.error = new Error('offline')
    // No city is selected, so landing can be chosen although the list failed.
    renderNavigator()
    expect(await screen.findByTestId('placeholder-landing')).toBeTruthy()
  })

  it('starts with the link of a notification that started the app, never at the dashboard', async () => {
    // Replaced for one call; if the listener is asked again, the default answers with no link.
    jest.mocked(quitAppStatePushNotificationListener).mockImplementationOnce(async callback => {
      callback(`${host}/${known}/de/news/local/42`)
    })
    const view = renderNavigator({ selectedCity: known })
    // The list arrives after the link. Until then the selected city keeps the first route
    // undecided, so the link is held before the dashboard could be chosen.
    mockCities.data = cities
    view.rerender(tree({ introShown: true, selectedCity: known }))
    expect(await screen.findByTestId('placeholder-news')).toBeTruthy()
    // The dashboard lies below the news screen, so going back from the news has somewhere to lead.
    expect(rootState().routes.map(route => route.name)).toEqual(['categories', 'news'])
  })

  it('registers the recommend route only with the edition’s flag', async () => {
    mockFeatureFlags.cityNotCooperating = false
    renderNavigator()
    await screen.findByTestId('placeholder-landing')
    expect(rootState().routeNames).not.toContain('recommend')
    // A route that does not depend on the flag shows that the list of names was really filled.
    expect(rootState().routeNames).toContain('consent')
  })

  it('opens a viewer, whose code loads when it is opened, with the share entry of its header', async () => {
    renderNavigator()
    await screen.findByTestId('placeholder-landing')
    act(() => navigationRef.navigate('pdf', { url: 'ftp://x.example/a.pdf', shareUrl: 'https://x.example/a.pdf' }))
    // A link the viewer cannot show gives its failure view.
    expect(await screen.findByRole('alert')).toBeTruthy()
    expect(screen.getByLabelText('Weitere Optionen')).toBeTruthy()
    expect(rootState().routes.map(route => route.name)).toEqual(['landing', 'pdf'])
  })

  it('starts the error reporter once and switches it off with the setting', async () => {
    renderNavigator({ errorTracking: true })
    await screen.findByTestId('placeholder-landing')
    await act(async () => {
      // Changing an unrelated setting renders the navigator again; the reporter must not be
      // started a second time by that.
      await updatesAfter({ allowPushNotifications: false })
    })
    expect(jest.mocked(switchErrorTracking).mock.calls).toEqual([[true]])
    await act(async () => {
      await updatesAfter({ errorTracking: false })
    })
    expect(jest.mocked(switchErrorTracking).mock.calls).toEqual([[true], [false]])
  })

  it('opens the language selector on its route, which changes the language and goes back', async () => {
    mockCities.data = cities
    renderNavigator({ selectedCity: known })
    await screen.findByTestId('placeholder-categories')
    const languages = [
      new LanguageModel('de', 'Deutsch'),
      new LanguageModel('en', 'English'),
      new LanguageModel('ar', 'العربية'),
    ]
    // Arabic is offered by the city but missing from the page's languages; the test picks English,
    // which is in both lists.
    act(() => navigationRef.navigate('changeLanguage', { languages, availableLanguages: ['de', 'en'] }))
    fireEvent.press(await screen.findByText('English'))
    expect(updates).toContainEqual({ contentLanguage: 'en' })
    // One screen left means that the selector was taken off the stack, not covered by another
    // dashboard.
    expect(rootState().routes.map(route => route.name)).toEqual(['categories'])
  })

  describe('a link', () => {
    // The listener is replaced before rendering because the navigator asks for the link in an
    // effect right after it mounts.
    const startWith = async (path: string, initial: Partial<SettingsRecord>) => {
      jest.mocked(quitAppStatePushNotificationListener).mockImplementationOnce(async callback => {
        callback(`${host}${path}`)
      })
      renderNavigator(initial)
    }

    it('waits for the intro, whose Done follows it with the new setting', async () => {
      await startWith('/tervalo/de/willkommen', { introShown: null })
      // The link is held while the intro shows; pressing the button is what releases it.
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }))
      expect(await screen.findByTestId('placeholder-categories')).toBeTruthy()
      // The page follows the dashboard as a step of its own, once the dashboard has been recorded.
      await waitFor(() => expect(rootState().routes.map(route => route.name)).toEqual(['categories', 'categories']))
      expect(params()).toBe('parameters: {"path":"/tervalo/de/willkommen"}')
      expect(updates).toContainEqual({ introShown: true })
    })

    it('that leads nowhere gives one snackbar, no retries, and city selection', async () => {
      // The clock is the test's, so the time of several retries passes for sure, however busy the machine.
      jest.useFakeTimers()
      try {
        await startWith('/tervalo/de/news/sonstiges', {})
        expect(await screen.findByTestId('placeholder-landing')).toBeTruthy()
        // Three retry intervals pass, so a redirect that kept trying would have shown further
        // snackbars by now.
        await act(() => jest.advanceTimersByTimeAsync(RETRY_INTERVAL_MS * 3))
        expect(showSnackbar.mock.calls).toEqual([[{ text: 'notFound.category' }]])
        expect(rootState().routes.map(route => route.name)).toEqual(['landing'])
        showSnackbar.mockClear()
      } finally {
        // Restored even when an assertion fails, since later tests wait on the real clock.
        jest.useRealTimers()
      }
    })
  })
})
